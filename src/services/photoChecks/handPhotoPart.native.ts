import { contentTypeOf, lastPathSegment } from './contentTypes';

/** The phones' form part of a local file: the platform's networking reads and sends the file. */
interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

export function appendHandPhoto(form: FormData, uri: string): Promise<void> {
  const name = lastPathSegment(uri);
  const part: NativeFilePart = { uri, name, type: contentTypeOf(name) };
  // The phones' FormData takes such a record for a file; the browser's types know only blobs.
  form.append('file', part as unknown as Blob);
  return Promise.resolve();
}
