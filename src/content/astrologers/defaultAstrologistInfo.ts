import type { ImageSourcePropType } from 'react-native';

/**
 * An astrologer persona, built in or one of the server's astrologer profiles. Server profiles fill
 * only what they have, so every descriptive member may be missing.
 */
export interface AstrologistInfo {
  /** Chats are keyed by it; the built-in personas of the messaging flow have none. */
  astrologer_id?: number | string;
  name: string;
  /** An image of the app, or {uri} of a server profile's photo; null while none is known. */
  avatar: ImageSourcePropType | null;
  gender?: string;
  rating?: number;
  reviews?: number;
  age?: number;
  origin?: string;
  location?: string;
  expertise?: string;
  skills?: string[];
  experience?: string;
  short_description?: string;
  /** Digits only, with the country code where the persona has one. */
  phoneNumber?: number;
  /** Server profiles only: a path on the content server or an address on its origin. */
  photo?: string;
}

// In place at every start until the astrologer load picks a persona, and what the global reset
// brings back. Its picture ships with the advisors screens, which draw their own placeholder
// while `avatar` is null.
export const DEFAULT_ASTROLOGIST_INFO: AstrologistInfo = {
  astrologer_id: 1,
  name: 'Selene',
  avatar: null,
  gender: 'Female',
  rating: 4.9,
  reviews: 121,
  age: 41,
  origin: 'Lisbon, Portugal',
  location: 'Barcelona, Spain',
  expertise: 'Natal charts and relationships',
  skills: ['Vedic astrology', 'Tarot reading', 'Energy healing', 'Numerology'],
  experience: '15 years',
  short_description: 'Over 15 years of practice',
  phoneNumber: 5550142,
};
