import type { FilePart } from '@corvana/contract';

import { isIOS } from '../device';
import type { PickedPhoto } from './pickPhoto';

/**
 * Appends a picked photo as a file part. iOS sends the Base64 content as a data address under the
 * picker's file name; Android sends the picked file itself, named by the last segment of its path
 * (the picker's cache folder taken off).
 */
export async function appendPickedPhoto(form: FormData, field: string, photo: PickedPhoto): Promise<void> {
  let part: FilePart;
  if (isIOS) {
    if (!photo.base64) throw new Error('the picker gave no Base64 content');
    part = { uri: `data:image/jpg;base64,${photo.base64}`, name: photo.fileName, type: photo.mimeType };
  } else {
    part = { uri: photo.uri, name: photo.uri.slice(photo.uri.lastIndexOf('/') + 1), type: photo.mimeType };
  }
  form.append(field, part as unknown as Blob);
}
