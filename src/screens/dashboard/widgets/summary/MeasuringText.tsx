import type { JSX } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/**
 * A transparent copy of a text, laid over its component at full width, that reports how many
 * lines the whole text takes there. Phones read the lines that the copy's text layout reports
 * (`MeasuringText.native.tsx`); browsers report no text layout, so the copy's laid-out height is
 * divided by the line height (`MeasuringText.web.tsx`). The bundler picks the platform file;
 * this one only carries the contract and is never bundled.
 */
export interface MeasuringTextProps {
  text: string;
  /** The style of the visible text, so the copy breaks its lines the same way. */
  style?: StyleProp<TextStyle>;
  onLineCount: (count: number) => void;
}

export declare function MeasuringText(props: MeasuringTextProps): JSX.Element;
