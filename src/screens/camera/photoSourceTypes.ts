export interface PhotoSourceProps {
  /** An address the image component can draw. */
  onPhoto: (uri: string) => void;
  /** The chosen file is no picture. */
  onReject: () => void;
}
