import type { PhotoProblem } from '../../content/palm-reading/photoChecks';

export interface PhotoSourceProps {
  /** An address the image component can draw. */
  onPhoto: (uri: string) => void;
  /** The chosen file is no picture, or an empty one. */
  onReject: (problem: PhotoProblem) => void;
}
