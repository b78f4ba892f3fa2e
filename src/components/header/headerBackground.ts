import type { ImageSourcePropType } from 'react-native';

/** The night sky that both headers stretch over their area. */
export const HEADER_BACKGROUND: ImageSourcePropType = require('../../../assets/images/header-bg/header-bg.png');
