/**
 * The document of a legal page, filling the rest of the screen on a white ground. Phones show it
 * in a web view without a script bridge (`LegalDocument.native.tsx`); the web build in a frame,
 * with a line below it that opens the document in the browser, since a document may refuse to
 * be framed and the page cannot tell (`LegalDocument.web.tsx`). An address that is not allowed
 * leaves the ground empty. Never bundled: the bundler picks the platform file.
 */
export interface LegalDocumentProps {
  /** The remote link as the store holds it; checked before anything is loaded. */
  link: unknown;
  title: string;
  testID: string;
}

export declare function LegalDocument(props: LegalDocumentProps): React.JSX.Element;
