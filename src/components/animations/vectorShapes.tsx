import type { ReactNode } from 'react';

/**
 * The few vector shapes that the shell's own drawings are made of. The phones draw them with
 * react-native-svg (`vectorShapes.native.tsx`); the web build draws the browser's own SVG elements
 * (`vectorShapes.web.tsx`), so that a drawing shown before any lazy part has arrived does not
 * bring the whole SVG library into the first scripts. Never bundled: the bundler picks the
 * platform file.
 */

export interface CanvasProps {
  /** The size drawn at, in layout points. */
  width: number;
  height: number;
  viewBox: string;
  children?: ReactNode;
}

export interface GroupProps {
  children?: ReactNode;
}

/** Paint of a shape. Colours are CSS colour strings, which both platforms read alike. */
export interface PaintProps {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeDasharray?: string;
  strokeLinecap?: 'butt' | 'round' | 'square';
  opacity?: number;
}

export interface CircleProps extends PaintProps {
  cx: number;
  cy: number;
  r: number;
}

export interface LineProps extends PaintProps {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface PathProps extends PaintProps {
  d: string;
}

export declare function Canvas(props: CanvasProps): ReactNode;
export declare function Group(props: GroupProps): ReactNode;
export declare function Circle(props: CircleProps): ReactNode;
export declare function Line(props: LineProps): ReactNode;
export declare function Path(props: PathProps): ReactNode;
