import {
  I18nManager,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { BANNERS } from '../../content/dashboard/widgetIds';
import { AppText } from '../AppText';
import { vibrate } from '../haptics/vibrate';
import { HighLightText } from '../highlight-text/HighLightText';
import { COLORS } from '../theme/colors';
import { fs, paddingHorizontal, sw } from '../theme/UIHelper';

type BannerId = (typeof BANNERS)[keyof typeof BANNERS];

const BANNER_IMAGES: Readonly<Record<BannerId, ImageSourcePropType>> = {
  [BANNERS.PALM_READING_BANNER]: require('./images/palm.png'),
  [BANNERS.BIRTH_CHART_BANNER]: require('./images/birth-chart.png'),
  [BANNERS.COMPATIBILITY_BANNER]: require('./images/compatibility.png'),
  [BANNERS.TAROT_BANNER]: require('./images/tarot.png'),
};
const LIGHT = require('./images/light.png') as ImageSourcePropType;
const ARROW = require('./images/arrow.png') as ImageSourcePropType;

export interface BannerProps {
  id: BannerId;
  /** Already translated. */
  title: string;
  /** Already translated; "**" marks its bold passages. Empty draws no subtitle. */
  subTitle?: string;
  onPress?: () => void;
  iconStyle?: StyleProp<ImageStyle>;
}

/** The full-width card of a Today banner: its picture, title, subtitle and an arrow. */
export function Banner({ id, title, subTitle = '', onPress, iconStyle }: BannerProps) {
  const onBannerPress = () => {
    vibrate();
    onPress?.();
  };
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onBannerPress}
      accessibilityRole="button"
      accessibilityLabel={subTitle ? `${title} ${subTitle.split('**').join('')}` : title}
      testID={`banner-${id}`}
    >
      <View style={styles.iconColumn}>
        <Image source={LIGHT} style={[styles.light, I18nManager.isRTL && styles.mirrored]} />
        <Image
          source={BANNER_IMAGES[id]}
          style={[styles.icon, iconStyle]}
          testID={`banner-${id}-icon`}
        />
      </View>
      <View style={styles.texts}>
        <AppText font="Philosopher" style={styles.title} testID={`banner-${id}-title`}>
          {title}
        </AppText>
        {subTitle.length > 0 ? (
          <HighLightText
            style={styles.subTitle}
            highlightedTextStyle={styles.highlighted}
            testID={`banner-${id}-subtitle`}
          >
            {subTitle}
          </HighLightText>
        ) : null}
      </View>
      <Image source={ARROW} style={[styles.arrow, I18nManager.isRTL && styles.mirrored]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sw(80),
    borderRadius: sw(15),
    backgroundColor: COLORS.CARD_BG_COLOR,
    paddingEnd: sw(16),
    paddingVertical: sw(10),
  },
  iconColumn: {
    width: sw(70),
    marginHorizontal: sw(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: {
    position: 'absolute',
    width: sw(70),
    height: sw(70),
  },
  icon: {
    width: sw(56),
    height: sw(56),
    resizeMode: 'contain',
  },
  texts: {
    flex: 1,
    paddingHorizontal: paddingHorizontal(4),
  },
  title: {
    fontSize: fs(18),
    color: COLORS.BEIGE,
  },
  subTitle: {
    marginTop: sw(4),
    fontSize: fs(14),
    color: COLORS.BEIGE,
  },
  highlighted: {
    fontWeight: '600',
  },
  arrow: {
    width: sw(10),
    height: sw(16),
    marginStart: sw(10),
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
});
