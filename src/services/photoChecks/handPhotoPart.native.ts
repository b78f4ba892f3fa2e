import { contentTypeOf, lastPathSegment } from './contentTypes';
import type { PhotoPart } from './handPhotoPart';

/** The phones' form part of a local file: the platform's networking reads and sends the file. */
interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

export function appendPhotoPart(form: FormData, uri: string, part: PhotoPart): Promise<void> {
  const file: NativeFilePart = { uri, name: part.fileName, type: part.contentType };
  // The phones' FormData takes such a record for a file; the browser's types know only blobs.
  form.append(part.field, file as unknown as Blob);
  return Promise.resolve();
}

export function appendHandPhoto(form: FormData, uri: string): Promise<void> {
  const name = lastPathSegment(uri);
  return appendPhotoPart(form, uri, {
    field: 'file',
    fileName: name,
    contentType: contentTypeOf(name),
  });
}
