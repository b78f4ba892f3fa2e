/*
 * Draws one half of a sign pair from its props alone: a square picture with the sign's icon and
 * name, and under it a blurred strip for the element. The two parts have separate sources, so the
 * name can stand while the strip is still empty. The `sign` key decides the icon and name, and
 * `signData` decides the pill. It keeps no state.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { ELEMENTS_M, SIGNS_ICONS_75x80_LIGHT } from '../../../../astrology/signPictures';
import type { ElementId } from '../../../../astrology/signs';
import { getLocalizedSign } from '../../../../astrology/zodiac';
import { AppText } from '../../../../components/AppText';
import { Blur } from '../../../../components/blur/Blur';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';
import type { CompatibilitySign } from '../../../../store/slices/compatibility';
import { isSignKey, signIconOf } from '../signIcons';

/**
 * Metro resolves `require` at bundle time and needs a literal path, so both pictures are listed
 * here and picked by `side` rather than built from its name.
 */
const SIDE_BACKGROUNDS = {
  left: require('../images/side-left.png'),
  right: require('../images/side-right.png'),
};
const ELEMENT_BLUR = require('../images/element.png');

export interface SignSideProps {
  /** An upper-case sign key, or empty when the side has no sign. */
  sign: string;
  /**
   * While this is absent, the strip under the square is drawn without a pill.
   */
  signData?: CompatibilitySign;
  /**
   * Picks the background and also goes into the test IDs, which keeps the two halves of a pair
   * apart.
   */
  side: 'left' | 'right';
}

/** One sign of the pair: its icon and name, and the pill of its element once the report is in. */
export function SignSide({ sign, signData, side }: SignSideProps) {
  // A key that fails this check, such as the empty string, gets the default pick text instead of a
  // sign name.
  const hasSign = isSignKey(sign);
  // Undefined when either the data or its element is missing; the code then serves twice, as the
  // key of the icon and, in upper case, as the end of the translation key.
  const element = signData?.element?.code;
  return (
    <View style={styles.side} testID={`sign-side-${side}`}>
      <ImageBackground source={SIDE_BACKGROUNDS[side]} style={styles.square} resizeMode="stretch">
        <Image
          source={signIconOf(SIGNS_ICONS_75x80_LIGHT, sign)}
          style={styles.icon}
          accessibilityIgnoresInvertColors
        />
        <AppText style={styles.name} testID={`sign-side-${side}-name`}>
          {hasSign ? getLocalizedSign(sign) : t('COMPATIBILITY.PICK_DEFAULT')}
        </AppText>
      </ImageBackground>
      <Blur blurImage={ELEMENT_BLUR} imageStyle={styles.elementBlur} style={styles.elementBox}>
        {element === undefined ? null : (
          <View style={styles.pill} testID={`sign-side-${side}-element`}>
            <Image source={ELEMENTS_M[element]} style={styles.elementIcon} />
            <AppText style={styles.elementName}>
              {t(`SINGS.ELEMENTS.${element.toUpperCase() as Uppercase<ElementId>}`)}
            </AppText>
          </View>
        )}
      </Blur>
    </View>
  );
}

/**
 * `elementBox` has the same minimum height as its blur picture, `sw(22)`, so the strip keeps its
 * place when there is no pill.
 */
const styles = StyleSheet.create({
  side: {
    alignItems: 'center',
  },
  square: {
    width: sw(120),
    height: sw(120),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: sw(70),
    height: sw(70),
    resizeMode: 'contain',
  },
  name: {
    marginTop: sw(2),
    fontSize: fs(14),
    color: COLORS.BEIGE,
    textAlign: 'center',
  },
  elementBox: {
    marginTop: sw(8),
    minHeight: sw(22),
  },
  elementBlur: {
    width: sw(80),
    height: sw(22),
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sw(11),
    backgroundColor: COLORS.DARK_GREY_BLUE,
    paddingHorizontal: sw(10),
    paddingVertical: sw(3),
  },
  elementIcon: {
    width: sw(11),
    height: sw(11),
    marginEnd: sw(5),
    resizeMode: 'contain',
  },
  elementName: {
    fontSize: fs(12),
    color: COLORS.BEIGE,
    textTransform: 'capitalize',
  },
});
