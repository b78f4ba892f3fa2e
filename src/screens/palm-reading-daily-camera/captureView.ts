// The contract of the capture of the annotated photo; each platform's file implements it.
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The file address of a JPEG of the view, or null where no capture is taken. */
export declare function captureView(view: RefObject<View | null>): Promise<string | null>;
