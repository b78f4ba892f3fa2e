import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SIGNS_ICONS_75x80_LIGHT } from '../../astrology/signPictures';
import type { SignId } from '../../astrology/signs';
import { getSignPercent } from '../../astrology/todayMatches';
import { getLocalizedSign } from '../../astrology/zodiac';
import { AppText } from '../../components/AppText';
import { Card } from '../../components/card/Card';
import { ProgressBar } from '../../components/progress-bar/ProgressBar';
import type { TextKey } from '../../components/TextKey';
import { COLORS } from '../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';

const BACKGROUND = require('./images/sign-card-bg.png');
const NO_SPHERES: readonly string[] = [];

export interface SignCardProps {
  sign: string;
  lookFor?: readonly string[];
  avoidThis?: readonly string[];
}

function sphereList(spheres: readonly string[]): string {
  if (spheres.length === 0) {
    return t('NONE');
  }
  return spheres
    .map((sphere) => t(`TODAY.WIDGETS.MATCHES.TABS.${sphere.toUpperCase()}` as TextKey))
    .join(', ');
}

function iconOf(sign: string) {
  return Object.prototype.hasOwnProperty.call(SIGNS_ICONS_75x80_LIGHT, sign)
    ? SIGNS_ICONS_75x80_LIGHT[sign as SignId]
    : undefined;
}

/** One sign of today's matches: its share and the spheres to look for it in or avoid it in. */
function SignCardView({ sign, lookFor = NO_SPHERES, avoidThis = NO_SPHERES }: SignCardProps) {
  const percent = getSignPercent(lookFor, avoidThis);
  const icon = iconOf(sign);
  return (
    <Card
      isView
      source={BACKGROUND}
      stretchImage
      rootStyle={styles.root}
      style={styles.content}
      testID={`sign-card-${sign}`}
    >
      <View style={styles.top}>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        <View style={styles.heading}>
          <AppText font="Philosopher" style={styles.name}>
            {getLocalizedSign(sign)}
          </AppText>
          <View style={styles.share}>
            <ProgressBar percents={percent} />
            <AppText style={styles.percent} testID={`sign-card-${sign}-percent`}>
              {`${percent}%`}
            </AppText>
          </View>
        </View>
      </View>
      <AppText style={styles.line} testID={`sign-card-${sign}-look-for`}>
        <AppText style={styles.label}>{`${t('TODAY.SCREENS.MATCHES.LOOK_FOR')}: `}</AppText>
        {sphereList(lookFor)}
      </AppText>
      <AppText style={styles.line} testID={`sign-card-${sign}-avoid-this`}>
        <AppText style={styles.label}>{`${t('TODAY.SCREENS.MATCHES.AVOID_THIS')}: `}</AppText>
        {sphereList(avoidThis)}
      </AppText>
    </Card>
  );
}

export const SignCard = memo(SignCardView);

const styles = StyleSheet.create({
  root: {
    flex: 0,
    paddingHorizontal: 0,
    marginBottom: paddingVertical(12),
  },
  content: {
    paddingHorizontal: paddingHorizontal(16),
    paddingVertical: paddingVertical(16),
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: paddingVertical(10),
  },
  icon: {
    width: sw(56),
    height: sw(60),
    marginEnd: sw(14),
  },
  heading: {
    flex: 1,
  },
  name: {
    fontSize: fs(22),
    lineHeight: fs(28),
    fontWeight: '700',
    color: COLORS.BEIGE,
  },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  percent: {
    marginStart: sw(8),
    fontSize: fs(14),
    fontWeight: '600',
    color: COLORS.BEIGE,
  },
  line: {
    marginTop: paddingVertical(4),
    fontSize: fs(14),
    lineHeight: fs(20),
    color: COLORS.BEIGE,
  },
  label: {
    fontWeight: '600',
    color: COLORS.BEIGE_2,
  },
});
