import {
  DESIGN_FRAME,
  POINTS,
  TOLERANCE,
  type HandPoint,
} from '../../content/palm-reading/referenceHand';

export type CheckPlatform = 'ios' | 'android' | 'web';

// The camera preview's aspect: the iPhone's preview is 16:9, the others 4:3.
const CAMERA_ASPECT: Readonly<Record<CheckPlatform, number>> = {
  ios: 16 / 9,
  android: 4 / 3,
  web: 4 / 3,
};

// How far below the photo's lines the palm lines are drawn, in screen points.
const LINE_OFFSET: Readonly<Record<CheckPlatform, number>> = { ios: 5, android: 15, web: 15 };

/** Where the camera preview lies in the window, and the reference hand drawn in it. */
export interface PalmGeometry {
  /** The preview's width when it fills the window's height, to the nearest whole point. */
  WIDTH: number;
  /** The preview's left edge from the window's (negative when it is wider than the window). */
  WIDTH_OFFSET: number;
  /** The reference hand scaled to the window's width and centred on its height. */
  REF_POINTS: readonly HandPoint[];
  TOLERANCE: number;
  lineOffset: number;
}

export function createPalmGeometry(
  platform: CheckPlatform,
  window: { width: number; height: number },
): PalmGeometry {
  const previewWidth = window.height / CAMERA_ASPECT[platform];
  const scale = window.width / DESIGN_FRAME.width;
  const designMiddle = DESIGN_FRAME.height / 2;
  return {
    WIDTH: Math.round(previewWidth),
    WIDTH_OFFSET: (window.width - previewWidth) / 2,
    REF_POINTS: POINTS[platform].map(({ x, y }) => ({
      x: x * scale,
      y: window.height / 2 + (y - designMiddle) * scale,
    })),
    TOLERANCE: TOLERANCE[platform],
    lineOffset: LINE_OFFSET[platform],
  };
}
