import type { PickedPhoto } from './pickPhoto';

/** Appends a picked photo as a file part: the browser's pick is an address that is read into a file. */
export async function appendPickedPhoto(form: FormData, field: string, photo: PickedPhoto): Promise<void> {
  const content = await (await fetch(photo.uri)).blob();
  form.append(field, new Blob([content], { type: photo.mimeType }), photo.fileName);
}
