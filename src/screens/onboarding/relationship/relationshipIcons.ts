/*
 * Pairs each relationship code with its plain and its chosen picture. Both maps are full Records,
 * so a code added to Relationship fails the type check until each map has a picture for it.
 */
import type { ImageSourcePropType } from 'react-native';

import type { Relationship } from '../../../helpers/profileCodes';

/**
 * Metro resolves require while bundling, so each path must stay a literal.
 */
export const RELATIONSHIP_ICONS: Readonly<Record<Relationship, ImageSourcePropType>> = {
  SOULMATE: require('./images/soulmate.png'),
  ENGAGED: require('./images/engaged.png'),
  MARRIED: require('./images/married.png'),
  DIFFICULT: require('./images/difficult.png'),
  SINGLE: require('./images/single.png'),
};

export const RELATIONSHIP_ACTIVE_ICONS: Readonly<Record<Relationship, ImageSourcePropType>> = {
  SOULMATE: require('./images/soulmate-active.png'),
  ENGAGED: require('./images/engaged-active.png'),
  MARRIED: require('./images/married-active.png'),
  DIFFICULT: require('./images/difficult-active.png'),
  SINGLE: require('./images/single-active.png'),
};
