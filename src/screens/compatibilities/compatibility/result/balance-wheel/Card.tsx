/*
 * Draws one balance card and reports its natural height to the parent. The section type picks the
 * icon, the name and its colour, while the percent is turned into a band label by the same helper
 * that picks the wheel's pictures. The figure, the band and the text are each left out when empty,
 * so the height varies from card to card, and the layout callback passes it on together with the
 * card's index.
 */
import {
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BALANCE_WHEEL_STYLES } from '../../../../../astrology/balanceWheelPictures';
import {
  BalanceWheelSections,
  type BalanceWheelSection,
} from '../../../../../astrology/sectionIds';
import { AppText } from '../../../../../components/AppText';
import { Blur } from '../../../../../components/blur/Blur';
import { COLORS } from '../../../../../components/theme/colors';
import { fs, sw } from '../../../../../components/theme/UIHelper';
import { t } from '../../../../../localization/Localization';
import { getPercentKey } from '../reportValues';
import { upperSection } from './Fragment';

const CARD_BLUR = require('../images/card.png');

export interface CardProps {
  /**
   * Falls back to the emotional section when left undefined; a null would not trigger the default.
   */
  type?: BalanceWheelSection;
  /**
   * Zero, null and undefined all hide the figure, but the band is still looked up: at 0 the card
   * shows the LOW label without "0%".
   */
  percents: number | null | undefined;
  text: string;
  /**
   * Not shown to the user: it is handed back through `onLayout`, so that one callback can serve
   * several cards, and it ends the test ID.
   */
  index: number;
  /**
   * Called again whenever the layout of the content changes, for instance when a longer text
   * arrives, so the receiver should replace the earlier height for that index.
   */
  onLayout?: (index: number, height: number) => void;
  /**
   * Applied to the outer box after the card's own style, so its values win over the defaults.
   */
  style?: StyleProp<ViewStyle>;
}

/** One section of the carousel: its name, percent, band and text. */
export function Card({
  type = BalanceWheelSections.EMOTIONAL,
  percents,
  text,
  index,
  onLayout,
  style,
}: CardProps) {
  // `type` must be a key of this table, since the entry is destructured straight away.
  const { active, icon } = BALANCE_WHEEL_STYLES[type];
  const band = t(`COMPATIBILITY.PERCENTS_TITLE.${getPercentKey(percents)}`);
  // The handler sits on the inner view, while `style` goes to the outer one. A height the parent
  // sets on the card therefore does not come back as a measurement, and the reported value stays
  // that of the content.
  const measure = (event: LayoutChangeEvent) => {
    if (typeof onLayout === 'function') {
      onLayout(index, event.nativeEvent.layout.height);
    }
  };
  return (
    <View style={[styles.card, style]}>
      <View onLayout={measure} testID={`balance-card-${index}`}>
        <View style={styles.header}>
          <Image source={icon} style={styles.icon} resizeMode="contain" />
          <AppText font="Philosopher" style={[styles.name, { color: active }]}>
            {t(`COMPATIBILITY.WHEEL_OF_BALANCE.${upperSection(type)}`)}
          </AppText>
        </View>
        <Blur blurImage={CARD_BLUR} style={styles.blur} imageStyle={styles.blurImage}>
          <View style={styles.figures}>
            {percents ? (
              <AppText font="Philosopher" style={styles.percent}>{`${percents}%`}</AppText>
            ) : null}
            {band ? (
              <View style={styles.pill}>
                <AppText font="Philosopher" style={styles.band}>
                  {band}
                </AppText>
              </View>
            ) : null}
          </View>
          {text ? <AppText style={styles.text}>{text}</AppText> : null}
        </Blur>
      </View>
    </View>
  );
}

/**
 * The blur picture keeps a fixed height of `sw(175)`, while its container has that only as a
 * minimum, so a long text extends the card below the picture instead of being cut. `overflow:
 * 'hidden'` on the card clips the header strip to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: sw(15),
    backgroundColor: COLORS.DARK_GREY_BLUE,
    overflow: 'hidden',
  },
  header: {
    width: '95%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sw(10),
    paddingHorizontal: sw(16),
    borderTopRightRadius: sw(30),
    borderBottomRightRadius: sw(30),
    backgroundColor: COLORS.BLACK_TRANSPARENT,
  },
  icon: {
    width: sw(24),
    height: sw(24),
    marginRight: sw(8),
  },
  name: {
    fontSize: fs(16),
    fontWeight: 'bold',
    textTransform: 'capitalize',
  },
  blur: {
    width: '100%',
    minHeight: sw(175),
    marginTop: sw(15),
    paddingHorizontal: sw(16),
    paddingBottom: sw(16),
    alignItems: 'stretch',
    justifyContent: 'flex-start',
  },
  blurImage: {
    width: '100%',
    height: sw(175),
  },
  figures: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  percent: {
    fontSize: fs(18),
    fontWeight: 'bold',
    color: COLORS.BEIGE,
    marginRight: sw(10),
  },
  pill: {
    paddingHorizontal: sw(12),
    paddingVertical: sw(4),
    borderRadius: sw(100),
    backgroundColor: COLORS.BLACK_TRANSPARENT,
  },
  band: {
    fontSize: fs(16),
    fontWeight: 'bold',
    color: COLORS.BEIGE,
  },
  text: {
    marginTop: sw(12),
    fontSize: fs(15),
    lineHeight: fs(22),
    color: COLORS.BEIGE,
  },
});
