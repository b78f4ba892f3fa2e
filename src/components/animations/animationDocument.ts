import type { ComponentType } from 'react';
import type { Animated } from 'react-native';

/** What a document's layers are drawn with. */
export interface AnimationLayersProps {
  /** The position in the pass, 0 at its start and 1 at its end. */
  time: Animated.Value;
  /** The size the canvas is drawn at, in layout points. */
  width: number;
  height: number;
}

/**
 * A vector animation of the app's own: a canvas of fixed proportions whose layers move with
 * the pass position. Layers may move only by transform and opacity, which the phones animate
 * off the script thread, so a busy screen does not stutter its loaders.
 */
export interface AnimationDocument {
  /** The canvas, in the document's own units; only its proportions matter to the player. */
  width: number;
  height: number;
  /** One pass, in milliseconds. */
  duration: number;
  Layers: ComponentType<AnimationLayersProps>;
}
