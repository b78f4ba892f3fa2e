/**
 * Adds the photo at `uri` to a hand-detection form as its part "file". The web build reads the
 * photo's bytes and sends them as "image.jpg" (`handPhotoPart.web.ts`); the phones send the file
 * itself, named after the address's last segment, with the content type of its extension
 * (`handPhotoPart.native.ts`). Either way the platform writes the multipart header with its
 * boundary. Never bundled: the bundler picks the platform file.
 */
export declare function appendHandPhoto(form: FormData, uri: string): Promise<void>;
