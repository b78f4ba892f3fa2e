import type { PhotoPart } from './handPhotoPart';

export async function appendPhotoPart(form: FormData, uri: string, part: PhotoPart): Promise<void> {
  // A camera shot on the web is a data or blob address: the form needs its bytes.
  const photo = await (await fetch(uri)).blob();
  form.append(part.field, new Blob([photo], { type: part.contentType }), part.fileName);
}

export function appendHandPhoto(form: FormData, uri: string): Promise<void> {
  // The camera and the screen capture give JPEG data; the part says so, whatever the blob says.
  return appendPhotoPart(form, uri, {
    field: 'file',
    fileName: 'image.jpg',
    contentType: 'image/jpeg',
  });
}
