/*
 * Draws the emotion faces as vector images and looks them up by id. `face` turns a colour and path
 * strings into a component, the table holds one such component per id, and `emojiImageOf` opens
 * that table to plain strings coming from session data.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../../components/theme/colors';

export const INSPIRED = 'inspired';
export const INTERESTED = 'interested';
export const BORED = 'bored';
export const MOTIVATED = 'motivated';
export const CALM = 'calm';
export const ANGRY = 'angry';
export const NERVOUS = 'nervous';

/** The emotions in the order the journal offers them. */
export const EMOJIS = [INSPIRED, MOTIVATED, INTERESTED, CALM, NERVOUS, BORED, ANGRY] as const;

/**
 * Derived from the list, so an id added there makes the compiler ask for a face in the table
 * below.
 */
export type EmotionId = (typeof EMOJIS)[number];

interface EmojiProps {
  size: number;
  testID?: string;
}

type EmojiImage = (props: EmojiProps) => ReactElement;

/** A round face whose mouth and eyes carry the emotion. */
function face(fill: string, mouth: string, eyes = 'M11 13h.5 M21 13h.5'): EmojiImage {
  return function Emoji({ size, testID }: EmojiProps) {
    // Paths are written on a 32 by 32 grid and scaled to `size`. Since y grows downwards, a mouth
    // such as `q7 8 14 0` bends down into a smile and `q5-5 10 0` bends up into a frown. The
    // default eyes are strokes half a unit long that the round caps turn into dots.
    return (
      <Svg width={size} height={size} viewBox="0 0 32 32" testID={testID}>
        <Circle cx={16} cy={16} r={15} fill={fill} />
        <Path
          d={`${eyes} ${mouth}`}
          fill="none"
          stroke={COLORS.DARK_TEAL}
          strokeWidth={2.4}
          strokeLinecap="round"
        />
      </Svg>
    );
  };
}

/** Each emotion's face. */
export const MAP_EMOJI_TO_IMAGE: Readonly<Record<EmotionId, EmojiImage>> = {
  [INSPIRED]: face(COLORS.GOLDEN, 'M9 19q7 8 14 0', 'M9 12l2.5 2 2.5-2 M18 12l2.5 2 2.5-2'),
  [MOTIVATED]: face(COLORS.APRICOT_GRADIENT[1], 'M10 19q6 6 12 0'),
  [INTERESTED]: face(COLORS.TEALISH, 'M12 21h8', 'M10.5 12.5h1 M20.5 11.5h1'),
  [CALM]: face(COLORS.AQUA, 'M11 20q5 3 10 0', 'M9.5 13q1.5 1 3 0 M19.5 13q1.5 1 3 0'),
  [NERVOUS]: face(COLORS.LILAC, 'M10 21l3-2 3 2 3-2 3 2'),
  [BORED]: face(COLORS.SILVER, 'M11 21h10', 'M9.5 13h3 M19.5 13h3'),
  [ANGRY]: face(COLORS.CORAL, 'M11 22q5-5 10 0', 'M9 11l4 2 M23 11l-4 2'),
};

/** The face of an emotion id; none for an id the table does not know. */
export function emojiImageOf(id: string): EmojiImage | undefined {
  // The cast widens the key type so that any string can be asked for; callers have to handle
  // undefined before drawing.
  return (MAP_EMOJI_TO_IMAGE as Readonly<Record<string, EmojiImage>>)[id];
}
