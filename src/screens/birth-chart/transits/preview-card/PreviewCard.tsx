/*
 * Renders one transit as a card and opens its detail screen from the button. The title and text
 * come from the helpers in transitCardTexts, fed by the transit and by the descriptions in the
 * store, so the card updates when those descriptions are replaced. On a press the same helpers run
 * again and their results travel as route parameters, together with the record, its key and the
 * day's position.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { vibrate } from '../../../../components/haptics/vibrate';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import type { TransitTerm } from '../../../../astrology/birthChartConstants';
import { transitKey } from '../../../../astrology/transitTerms';
import { t } from '../../../../localization/Localization';
import { navigate } from '../../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../../navigation/routeNames';
import { AppServices } from '../../../../services/analytics/AppServices';
import { useAppSelector } from '../../../../store/hooks';
import type { Transit } from '../../../../store/slices/transits';
import { MAP_ASPECTS_TO_ICON, MAP_TRANSITS_ICON } from '../../images';
import { ArrowIcon, CardWave, Glow } from '../artwork/TransitsArtwork';
import { getCardDescription, getCardText, getCardTitle } from './transitCardTexts';

export interface TransitPreviewCardProps {
  /**
   * The card is memoised with a shallow comparison, so a changed transit must arrive as a new
   * object; one changed in place would not redraw the card.
   */
  transitData: Transit;
  /**
   * Does not affect what the card shows; it is sent with the tracking event and handed on to the
   * detail screen.
   */
  termTrigger: TransitTerm;
  /** The strip position of the day whose list holds the transit, so the detail can find it again. */
  dayIndex: number;
}

/** A transit of the chosen day: the two planets with their aspect, and the start of its text. */
export const PreviewCard = memo(function PreviewCard({
  transitData,
  termTrigger,
  dayIndex,
}: TransitPreviewCardProps) {
  // Subscribes each card to the list of texts. Until an entry matches both planet names and the
  // upper-cased aspect name, getCardText returns the default text, and the card redraws once a new
  // list is stored.
  const transitsDescription = useAppSelector((state) => state.transits.transitsDescription);
  // One key serves the test ids and the route parameter, so a card and the detail it opens can be
  // matched.
  const key = transitKey(transitData);
  // Four parts joined by blanks: transiting planet, aspect, article, natal planet. This is the
  // title as of the last render, which the memoised card may not have repeated since the language
  // changed.
  const title = getCardTitle(transitData);

  const handlePress = () => {
    vibrate();
    AppServices.trackEvent('Transits_SeeMore', 'Click', { transit_type: termTrigger });
    // Computed again at the press, so that the detail opens in the language of this moment.
    navigate(ROUTE_NAMES.BIRTH_CHART_TRANSIT_DETAILS, {
      title: getCardTitle(transitData),
      text: getCardText(transitData, transitsDescription),
      description: getCardDescription(transitData),
      transitData,
      termTrigger,
      dayIndex,
      // What the web address holds in place of the record.
      transitKey: key,
    });
  };

  // The visible words are the same on each card, so the accessibility label adds the title to tell
  // the buttons apart.
  const buttonText = t('TRANSITS.DETAILS');
  // The fade lies over the bottom of the text and is as high as one line, fs(20), so of two lines
  // the second one dissolves. It takes no touches.
  return (
    <View style={styles.card} testID={`transit-card-${key}`}>
      <CardWave width={sw(90)} height={sw(200)} />
      <View style={styles.header}>
        <AppText font="Philosopher" style={styles.title} testID={`transit-card-${key}-title`}>
          {title}
        </AppText>
        <View style={styles.icons}>
          <Glow
            size={sw(150)}
            color={COLORS.TOPAZ}
            centerOpacity={0.45}
            reach={1}
            style={styles.light}
          />
          <Image source={MAP_TRANSITS_ICON[transitData.transitPlanet.name]} style={styles.planet} />
          <Image source={MAP_ASPECTS_TO_ICON[transitData.aspect.name]} style={styles.aspect} />
          <Image source={MAP_TRANSITS_ICON[transitData.natalPlanet.name]} style={styles.planet} />
        </View>
      </View>
      <View style={styles.divider} />
      <View>
        <AppText style={styles.text} numberOfLines={2} testID={`transit-card-${key}-text`}>
          {getCardText(transitData, transitsDescription)}
        </AppText>
        <LinearGradient
          colors={COLORS.GRADIENT_CARD_TRANSPARENT}
          style={styles.fade}
          pointerEvents="none"
        />
      </View>
      <Pressable
        style={styles.button}
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityLabel={`${buttonText}: ${title}`}
        testID={`transit-card-${key}-button`}
      >
        <AppText style={styles.buttonText}>{buttonText}</AppText>
        <ArrowIcon size={sw(16)} />
      </Pressable>
    </View>
  );
});

/**
 * Title and icons take half of the header each. The icons need 48 + 4 + 14 + 4 + 48 = 118 points
 * before scaling. The light is absolute, so it adds nothing to that width, and it comes first in
 * the row, so the images are drawn over it. The card hides its overflow, which cuts the wave and
 * the light at the rounded edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: sw(16),
    marginBottom: sw(12),
    padding: sw(16),
    borderRadius: sw(16),
    backgroundColor: COLORS.CARD_BG_COLOR,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: sw(12),
  },
  title: {
    width: '50%',
    fontSize: fs(20),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
    textTransform: 'capitalize',
  },
  icons: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: {
    position: 'absolute',
    alignSelf: 'center',
  },
  planet: {
    width: sw(48),
    height: sw(48),
  },
  aspect: {
    width: sw(14),
    height: sw(14),
    marginHorizontal: sw(4),
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.BEIGE_WITH_OPACITY_01,
    marginBottom: sw(12),
  },
  text: {
    fontSize: fs(14),
    lineHeight: fs(20),
    color: COLORS.BEIGE_2,
  },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: fs(20),
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: sw(8),
    minHeight: sw(44),
  },
  buttonText: {
    fontSize: fs(14),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
    marginEnd: sw(6),
  },
});
