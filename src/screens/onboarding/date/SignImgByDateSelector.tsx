/*
 * Shows the zodiac picture and localized name for one calendar day over a star backdrop. The date
 * is parsed, turned into a sign, and that sign drives the picture, the label for screen readers
 * and the visible text. Nothing is kept between renders, so a new `date` prop is enough to change
 * the sign.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingVertical, sw } from '../../../components/theme/UIHelper';
import { SIGNS_ICONS_122x130_LIGHT } from '../../../astrology/signPictures';
import type { SignId } from '../../../astrology/signs';
import { getLocalizedSign, getZodiac } from '../../../astrology/zodiac';
import { readCalendarDay } from '../components/date-picker/dateWheelColumns';

export interface SignImgByDateSelectorProps {
  /** A "YYYY-MM-DD" text or a picked date. */
  date: string | Date;
  style?: StyleProp<ViewStyle>;
}

const STAR_BACKGROUND = require('../../../../assets/images/star-bg/star-bg.png');

/** The sun sign of the chosen day, following the wheel as it turns. */
export function SignImgByDateSelector({ date, style }: SignImgByDateSelectorProps) {
  const day = readCalendarDay(date);
  // An unreadable date leaves just the padded, styled box: no star, picture, name or test id.
  if (day === null) {
    return <View style={[styles.root, style]} />;
  }
  // `day.month` counts from 0, hence the + 1: 21 May arrives as month 4 and is looked up as 5,
  // which gives Gemini.
  const sign = getZodiac(day.month + 1, day.day, true);
  const name = getLocalizedSign(sign);
  return (
    <View style={[styles.root, style]} testID="sign-by-date">
      <Image source={STAR_BACKGROUND} style={styles.starBackground} accessible={false} />
      <Image
        source={SIGNS_ICONS_122x130_LIGHT[sign.toLowerCase() as SignId]}
        style={styles.icon}
        accessibilityLabel={name}
      />
      <AppText font="Philosopher" style={styles.name} testID="sign-by-date-name">
        {name}
      </AppText>
    </View>
  );
}

const ICON_WIDTH = sw(122);
const ICON_HEIGHT = sw(130);
/**
 * With `top` at 50%, the negative margin of half this size centres the star, and the further
 * `sw(50)` lifts its centre above the middle of the box.
 */
const STAR_SIZE = sw(240);

const styles = StyleSheet.create({
  root: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: paddingVertical(10),
  },
  starBackground: {
    position: 'absolute',
    width: STAR_SIZE,
    height: STAR_SIZE,
    top: '50%',
    marginTop: -STAR_SIZE / 2 - sw(50),
    resizeMode: 'contain',
  },
  icon: {
    width: ICON_WIDTH,
    height: ICON_HEIGHT,
    resizeMode: 'contain',
  },
  name: {
    marginTop: paddingVertical(6),
    color: COLORS.BEIGE_2,
    fontSize: fs(23),
    textAlign: 'center',
  },
});
