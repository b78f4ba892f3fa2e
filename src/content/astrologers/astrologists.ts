import type { ImageSourcePropType } from 'react-native';

import type { AstrologistInfo } from './defaultAstrologistInfo';

/** The built-in personas of the messaging flow; each key's value is the key itself. */
export const Astrologists = {
  LUNA: 'LUNA',
  SAGE: 'SAGE',
  IRIS: 'IRIS',
  VESPER: 'VESPER',
  NOVA: 'NOVA',
  SOREN: 'SOREN',
} as const;

export type AstrologistKey = (typeof Astrologists)[keyof typeof Astrologists];

// The pictures are drawn by scripts/generate-advisors-artwork.mjs.
export const ASTROLOGISTS_AVATAR_MAP: Readonly<Record<AstrologistKey, ImageSourcePropType>> = {
  LUNA: require('./images/luna.png'),
  SAGE: require('./images/sage.png'),
  IRIS: require('./images/iris.png'),
  VESPER: require('./images/vesper.png'),
  NOVA: require('./images/nova.png'),
  SOREN: require('./images/soren.png'),
};

// Phone numbers are in the 555-01xx block, which is set aside for fiction and reaches no one.
export const ASTROLOGISTS_INFO: Readonly<Record<AstrologistKey, AstrologistInfo>> = {
  LUNA: {
    name: 'Luna Avelar',
    skills: ['Psychologist', 'Karmologist', 'Tarot reading', 'Astrologer', 'Healer'],
    experience: 'Over 10 years of practice',
    phoneNumber: 15555550101,
    rating: 1,
    avatar: ASTROLOGISTS_AVATAR_MAP.LUNA,
  },
  SAGE: {
    name: 'Sage Thornwood',
    skills: [
      'Yoga Master',
      'Esoteric',
      'Energy Practices',
      'Karma Cleaning',
      'Tarot reading',
      'Astrologer',
      'Shamanic healing',
    ],
    experience: 'Over 6 years of practice',
    phoneNumber: 15555550102,
    avatar: ASTROLOGISTS_AVATAR_MAP.SAGE,
  },
  IRIS: {
    name: 'Iris Calloway',
    skills: [
      'Psychic',
      'Past life reading',
      'Chakras healing',
      'Shamanic healing',
      'Energetic reading',
      'Energy channeling',
    ],
    experience: 'Over 13 years of practice',
    phoneNumber: 15555550103,
    avatar: ASTROLOGISTS_AVATAR_MAP.IRIS,
  },
  VESPER: {
    name: 'Vesper Marlowe',
    skills: ['Psychologist', 'Tarot reading', 'Astrologer', 'Palmist', 'Energy channeling'],
    experience: 'Over 10 years of practice',
    phoneNumber: 15555550104,
    avatar: ASTROLOGISTS_AVATAR_MAP.VESPER,
  },
  NOVA: {
    name: 'Nova',
    skills: ['Psychologist', 'Tarot reader', 'Astrologer'],
    experience: 'Over 10 years of practice',
    phoneNumber: 15555550105,
    avatar: ASTROLOGISTS_AVATAR_MAP.NOVA,
  },
  SOREN: {
    name: 'Soren Ashby',
    skills: [
      'Psychologist',
      'Shamanic healing',
      'Energy channeling',
      'Tarot reading',
      'Esotericist',
      'Chakras healing',
      'Past life reading',
    ],
    experience: 'Over 7 years of practice',
    phoneNumber: 15555550106,
    avatar: ASTROLOGISTS_AVATAR_MAP.SOREN,
  },
};
