import type { FilePart } from '@corvana/contract';

/** Appends a JPEG photo taken by the camera: native uploads read the file from its location. */
export async function appendPhoto(form: FormData, field: string, uri: string): Promise<void> {
  const part: FilePart = { uri, name: uri, type: 'image/jpeg' };
  form.append(field, part as unknown as Blob);
}
