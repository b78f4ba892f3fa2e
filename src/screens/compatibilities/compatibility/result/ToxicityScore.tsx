import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { Blur } from '../../../../components/blur/Blur';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';
import { useAppSelector } from '../../../../store/hooks';
import { isAllValuesEmpty } from './reportValues';
import { formatTextWithoutTags } from '../../../../helpers/formatTextWithoutTags';

const GLOW = require('./images/gradient.png');
const TOXICITY_BLUR = require('./images/toxicity.png');
const SCALE = require('./images/scale.png');
const MARKER = require('./images/marker.png');

const GAUGE_WIDTH = 250;
const LEVEL_LABELS = ['LOW', 'MILD', 'MEDIUM', 'HIGH', 'MAX'] as const;
type LevelLabel = (typeof LEVEL_LABELS)[number];

const isLevelLabel = (value: string): value is LevelLabel =>
  (LEVEL_LABELS as readonly string[]).includes(value);

/**
 * The marker's turn: −80° at 0 %, upright at 50 %, +80° at 100 %. A percent beyond the scale
 * turns it beyond the ends too, and without a percent it rests at the low end.
 */
export function markerAngle(percent: unknown): number {
  return typeof percent === 'number' && Number.isFinite(percent) ? -80 + 1.6 * percent : -80;
}

/** The level's band label, or nothing for a level the tables hold no label for. */
function levelLabel(name: unknown): string {
  const key = typeof name === 'string' ? name.toUpperCase() : '';
  return isLevelLabel(key) ? t(`COMPATIBILITY.PERCENTS_TITLE.${key}`) : '';
}

/** The toxicity of the pair on a half-round gauge, with its band and text. */
export function ToxicityScore() {
  const toxicity = useAppSelector((state) => state.compatibility.result.toxicity);
  if (isAllValuesEmpty(toxicity)) {
    return null;
  }
  const { percent, name, description } = toxicity;
  const hasPercent = typeof percent === 'number' && Number.isFinite(percent);
  return (
    <View style={styles.block} testID="toxicity-score">
      <Image source={GLOW} style={styles.glow} resizeMode="stretch" />
      <AppText font="Philosopher" style={styles.title}>
        {t('COMPATIBILITY.TOXICITY')}
      </AppText>
      <Blur blurImage={TOXICITY_BLUR} style={styles.area} imageStyle={styles.blurImage}>
        <View style={styles.row}>
          <AppText style={styles.endLabel}>{t('COMPATIBILITY.PERCENTS_TITLE.LOW')}</AppText>
          <View style={styles.gauge}>
            <Image source={SCALE} style={styles.scale} resizeMode="contain" />
            <Image
              source={MARKER}
              style={[styles.marker, { transform: [{ rotate: `${markerAngle(percent)}deg` }] }]}
              resizeMode="contain"
              testID="toxicity-marker"
            />
          </View>
          <AppText style={styles.endLabel}>{t('COMPATIBILITY.PERCENTS_TITLE.HIGH')}</AppText>
        </View>
        {/* Under the gauge, not inside it: the needle's pivot sits at the scale's foot. */}
        {hasPercent ? (
          <AppText font="Philosopher" style={styles.percent} testID="toxicity-percent">
            {`${percent}%`}
          </AppText>
        ) : null}
        <View style={styles.pill} testID="toxicity-level">
          <AppText font="Philosopher" style={styles.level}>
            {levelLabel(name)}
          </AppText>
        </View>
        {description ? (
          <AppText style={styles.description}>{formatTextWithoutTags(description)}</AppText>
        ) : null}
      </Blur>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: sw(10),
  },
  glow: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  title: {
    fontSize: fs(24),
    fontWeight: 'bold',
    color: COLORS.BEIGE,
    marginBottom: sw(16),
  },
  area: {
    width: '100%',
    // The band's text may run longer than the picture: the area grows with it.
    minHeight: sw(320),
  },
  blurImage: {
    width: '100%',
    height: sw(320),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  endLabel: {
    fontSize: fs(12),
    color: COLORS.TOUPE,
  },
  gauge: {
    width: sw(GAUGE_WIDTH),
    height: sw(GAUGE_WIDTH * 0.52) + sw(10),
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: sw(10),
  },
  scale: {
    width: sw(GAUGE_WIDTH),
    height: sw(GAUGE_WIDTH * 0.52),
  },
  // A square as wide as the gauge, so that the needle turns about the scale's centre.
  marker: {
    position: 'absolute',
    top: 0,
    width: sw(GAUGE_WIDTH),
    height: sw(GAUGE_WIDTH),
  },
  percent: {
    textAlign: 'center',
    fontSize: fs(28),
    fontWeight: 'bold',
    color: COLORS.BEIGE,
  },
  pill: {
    alignSelf: 'center',
    minWidth: sw(60),
    minHeight: sw(30),
    marginTop: sw(16),
    paddingHorizontal: sw(16),
    paddingVertical: sw(5),
    borderRadius: sw(100),
    backgroundColor: COLORS.DARK_GREY_BLUE,
  },
  level: {
    fontSize: fs(16),
    fontWeight: 'bold',
    color: COLORS.BEIGE,
    textAlign: 'center',
  },
  description: {
    marginTop: sw(12),
    fontSize: fs(15),
    lineHeight: fs(22),
    color: COLORS.BEIGE,
    textAlign: 'center',
  },
});
