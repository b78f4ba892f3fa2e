/** The file part of an upload form: its field, the file name the server sees and its type. */
export interface PhotoPart {
  field: string;
  fileName: string;
  contentType: string;
}

/**
 * Adds the photo at `uri` to a hand-detection form as its part "file". The web build reads the
 * photo's bytes and sends them as "image.jpg" (`handPhotoPart.web.ts`); the phones send the file
 * itself, named after the address's last segment, with the content type of its extension
 * (`handPhotoPart.native.ts`). Either way the platform writes the multipart header with its
 * boundary. Never bundled: the bundler picks the platform file.
 */
export declare function appendHandPhoto(form: FormData, uri: string): Promise<void>;

/**
 * Adds the photo at `uri` to an upload form as the given part: the web build reads the photo's
 * bytes into a Blob, the phones hand the file itself to the platform's networking.
 */
export declare function appendPhotoPart(
  form: FormData,
  uri: string,
  part: PhotoPart,
): Promise<void>;
