/** Appends a JPEG photo taken by the camera: the browser's capture is a data address, sent as a file. */
export async function appendPhoto(form: FormData, field: string, uri: string): Promise<void> {
  const photo = await (await fetch(uri)).blob();
  form.append(field, new Blob([photo], { type: 'image/jpeg' }), 'selfie.jpg');
}
