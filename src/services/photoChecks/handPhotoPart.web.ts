export async function appendHandPhoto(form: FormData, uri: string): Promise<void> {
  const photo = await (await fetch(uri)).blob();
  // The camera and the screen capture give JPEG data; the part says so, whatever the blob says.
  form.append('file', new Blob([photo], { type: 'image/jpeg' }), 'image.jpg');
}
