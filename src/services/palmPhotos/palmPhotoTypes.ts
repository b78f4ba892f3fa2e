/** A photo of the daily palm scan: a file the app keeps, and, fresh from the camera, its text. */
export interface PalmImageRecord {
  uri: string;
  /** Pixels; 0 when the size is unknown, which the hand check reads as no size. */
  width: number;
  height: number;
  /** The photo as base64 text, for the label check; never stored. */
  base64?: string;
}

/** The camera's picture as it comes; a picked file may come without its size. */
export interface CameraPicture {
  uri: string;
  width?: number;
  height?: number;
  base64?: string;
}
