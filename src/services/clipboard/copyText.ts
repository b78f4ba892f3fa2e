/**
 * Puts a text on the clipboard; resolves once it is there, rejects when the platform refuses.
 * Phones use expo-clipboard (`copyText.native.ts`); the web build the browser's own clipboard
 * (`copyText.web.ts`), so that the developer screens carry no copy of the library's web module.
 * Never bundled: the bundler picks the platform file.
 */
export declare function copyText(text: string): Promise<void>;
