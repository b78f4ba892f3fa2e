/*
 * Draws the dashboard's palm-reading card and the podcast banner under it. Two store fields, the
 * steps done and whether a scan is due, pick the variant that names the card's texts and decides
 * what its button opens. The insight block hangs on the second field alone: once no scan is due,
 * an effect asks for the horoscope, and the block shows a loader or the date, text and link as the
 * store says. The card's button and the insight link share one opener, which marks the widget as
 * shown before navigating; the banner navigates without marking it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import {
  I18nManager,
  Image,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AppText } from '../../../../components/AppText';
import { Button } from '../../../../components/button/Button';
import { Card } from '../../../../components/card/Card';
import { SHARED_ICONS } from '../../../../components/icons/sharedIcons';
import { LoadingComponent } from '../../../../components/loading/LoadingComponent';
import { TextHighlighter } from '../../../../components/text-highlighter/TextHighlighter';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { TODAY_WIDGET_IDS } from '../../../../content/dashboard/widgetIds';
import {
  BANNERS as GUIDE_BANNERS,
  GUIDES_BANNERS_IDS,
} from '../../../../content/guides/guideBanners';
import { getDateString } from '../../../../helpers/dateHelpers';
import { formatTextWithoutTags } from '../../../../helpers/formatTextWithoutTags';
import { startWithoutWaiting } from '../../../../helpers/startWithoutWaiting';
import { t } from '../../../../localization/Localization';
import { navigate } from '../../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../../navigation/routeNames';
import { reportFeatureError } from '../../../../services/analytics/reportFeatureError';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { setShown } from '../../../../store/slices/widgets';
import { loadIndianSunHoroscopeByNextSignFromUserSign } from '../../../../store/thunks/horoscope';
import { WidgetTemplate } from '../WidgetTemplate';
import { BannerArrowIcon } from './BannerArrowIcon';
import { palmWidgetVariant } from './palmWidgetVariant';
// Read here: on the web the slice comes with this code.
import '../../../../store/slices/palmReadingDaily';

const WIDGET_ID = TODAY_WIDGET_IDS.PALM_READING_DAILY;
const PALM = require('./images/palm.png') as ImageSourcePropType;
const PODCAST = require('./images/podcast.png') as ImageSourcePropType;
const BANNER_BACKGROUND = require('./images/banner-bg.png') as ImageSourcePropType;
/**
 * The stops pair with FADE_COLOURS by index, so both lists need the same length. On a fade 72
 * high, the first 0.42 × 72 ≈ 30 stay clear, and the rest runs to solid at the bottom.
 */
const FADE_LOCATIONS = [0, 0.42, 1] as const;
const [FADE_CLEAR, FADE_SOLID] = COLORS.DARK_GREY_BLUE_TRANSPARENT_GRADIENT;
/**
 * The clear colour stands twice to hold the upper part flat; with two colours the fade would start
 * at its top edge.
 */
const FADE_COLOURS = [FADE_CLEAR, FADE_CLEAR, FADE_SOLID] as const;

// The list may come from the remote text file, so anything but a list of texts counts as none.
function highlightedWords(): string[] {
  const words: unknown = t('TODAY.WIDGETS.PALM_READING_DAILY.HIGHLIGHTED_WORDS');
  // A list is filtered rather than refused: ['palm', 3] gives ['palm'], while the plain text
  // 'palm' gives an empty list.
  return Array.isArray(words)
    ? words.filter((word): word is string => typeof word === 'string')
    : [];
}

/** The invitation to the daily palm scan and, once today's scan is taken, the day's insight. */
export function PalmReadingDailyWidget() {
  const dispatch = useAppDispatch();
  const completedSteps = useAppSelector((state) => state.palmReadingDaily.completedSteps);
  // False means today's scan is taken. This flag, not the variant, brings up the insight: with no
  // step done and the scan taken, the variant is "1" and the insight still appears.
  const isAvailable = useAppSelector((state) => state.palmReadingDaily.isDailyAvailableToScan);
  const insight = useAppSelector((state) => state.horoscope.todayIndianSunHoroscopeNextSign);
  // With one step done the variant is "2" while a scan is due, but goes back to "1" once it is
  // taken, since "3" needs every step.
  const variant = palmWidgetVariant(completedSteps, isAvailable);

  // Runs after the first render and again when the flag changes, so the insight is asked for on a
  // mount with the scan already taken and on each later change from true to false; a change back
  // to true loads nothing.
  useEffect(() => {
    if (!isAvailable) {
      // An effect can't be awaited, so the load is started in the background, with an error
      // reporter tagged for this widget handed over beside it.
      startWithoutWaiting(
        () => dispatch(loadIndianSunHoroscopeByNextSignFromUserSign()),
        reportFeatureError('palm-reading-daily-insight'),
      );
    }
  }, [dispatch, isAvailable]);

  const openDaily = (openTodayTab: boolean) => {
    // Marked before navigating, so the store already counts the widget as visited when the next
    // screen opens.
    dispatch(setShown({ widget: WIDGET_ID }));
    navigate(
      ROUTE_NAMES.PALM_READING_DAILY,
      openTodayTab ? { pathType: 'Today', openTodayTab: true } : { pathType: 'Today' },
    );
  };

  // Leaves the widget unmarked, so its "new" mark stays after a visit to the guide.
  const onPodcast = () => {
    navigate(ROUTE_NAMES.GUIDE_PAGE, { guideId: GUIDES_BANNERS_IDS[GUIDE_BANNERS.PALM_READING] });
  };

  // The entry may be an empty object without a text field, hence the check by key. That case and a
  // text of no length both drop the text element below but keep the date and the link.
  const text = 'text' in insight.horoscope ? formatTextWithoutTags(insight.horoscope.text) : '';

  // The order inside the insight block matters: the fade comes after the text to cover its lower
  // part, and before the link so that the link is painted on top. The fade also lets touches
  // through. While the entry is pending, the loader replaces the date, text and link together. The
  // card's button asks for the Today tab only in variant "2", the insight link whatever the
  // variant.
  return (
    <View testID="palm-reading-daily-widget">
      <WidgetTemplate title={t('TODAY.WIDGETS.PALM_READING_DAILY.TITLE')} id={WIDGET_ID} showNew>
        <Card
          isView
          square
          rootStyle={styles.cardRoot}
          style={[styles.card, isAvailable && styles.cardWhileAvailable]}
          testID={`palm-reading-daily-variant-${variant}`}
        >
          <View style={styles.row}>
            <Image source={PALM} style={styles.palm} />
            <View style={styles.column}>
              <TextHighlighter
                textToHighlight={t(`TODAY.WIDGETS.PALM_READING_DAILY.DESC_${variant}`)}
                searchWords={highlightedWords()}
                style={styles.description}
                highlightStyle={styles.highlighted}
                testID="palm-reading-daily-description"
              />
              <Button
                title={t(`TODAY.WIDGETS.PALM_READING_DAILY.BTN_${variant}`)}
                onPress={() => openDaily(variant === '2')}
                fontFamily="OpenSans"
                titleStyle={styles.buttonTitle}
                style={styles.button}
                testID="palm-reading-daily-button"
              />
            </View>
          </View>
          {isAvailable ? null : (
            <View style={styles.insight} testID="palm-reading-daily-insight">
              {insight.isPending ? (
                <LoadingComponent rootStyle={styles.pending} />
              ) : (
                <>
                  <View style={styles.dateLine}>
                    <View style={styles.rule} />
                    <AppText style={styles.date}>{getDateString('TODAY')}</AppText>
                  </View>
                  {text.length > 0 ? (
                    <AppText
                      style={styles.insightText}
                      numberOfLines={2}
                      testID="palm-reading-daily-insight-text"
                    >
                      {text}
                    </AppText>
                  ) : null}
                  <LinearGradient
                    colors={FADE_COLOURS}
                    locations={FADE_LOCATIONS}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 0, y: 1 }}
                    style={styles.fade}
                    pointerEvents="none"
                  />
                  <TouchableOpacity
                    style={styles.link}
                    onPress={() => openDaily(true)}
                    accessibilityRole="button"
                    testID="palm-reading-daily-insight-link"
                  >
                    <AppText style={styles.linkText}>
                      {t('TODAY.WIDGETS.PALM_READING_DAILY.INSIGHTS_BUTTON_TEXT')}
                    </AppText>
                    <Image
                      source={SHARED_ICONS.NEXT_ARROW}
                      style={[styles.linkArrow, I18nManager.isRTL && styles.mirrored]}
                    />
                  </TouchableOpacity>
                </>
              )}
            </View>
          )}
        </Card>
        <TouchableOpacity
          onPress={onPodcast}
          style={styles.podcastPress}
          accessibilityRole="button"
          testID="palm-reading-daily-podcast"
        >
          <ImageBackground
            source={BANNER_BACKGROUND}
            style={styles.podcast}
            imageStyle={styles.podcastImage}
            resizeMode="stretch"
          >
            <Image source={PODCAST} style={styles.podcastIcon} />
            <AppText style={styles.podcastTitle}>
              {t('TODAY.WIDGETS.PALM_READING_DAILY.BANNER_TITLE')}
            </AppText>
            <BannerArrowIcon style={I18nManager.isRTL ? styles.mirrored : undefined} />
          </ImageBackground>
        </TouchableOpacity>
      </WidgetTemplate>
    </View>
  );
}

/**
 * The banner is pulled up by this much and its top padding grows by the same amount, so the part
 * under the card stays empty: with 35 up and 35 + 12 of padding, the content area starts 12 below
 * the card's edge.
 */
const PODCAST_OVERLAP = sw(35);

/**
 * The card's bottom space has two sources: 20 from cardWhileAvailable when there is no insight, or
 * the link's own 16 when the insight is loaded. The date needs the card's background colour and
 * its place after the rule, since the rule runs the full width behind it and would otherwise
 * strike through the text.
 */
const styles = StyleSheet.create({
  // Over the podcast banner, which reaches up under the card's bottom edge.
  cardRoot: {
    width: '100%',
    paddingHorizontal: 0,
    paddingVertical: 0,
    zIndex: 1,
  },
  card: {
    paddingTop: sw(15),
  },
  cardWhileAvailable: {
    paddingBottom: sw(20),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  palm: {
    marginStart: sw(15),
    maxWidth: sw(122),
    maxHeight: sw(100),
    width: sw(122),
    height: sw(100),
    resizeMode: 'contain',
  },
  column: {
    width: '55%',
    paddingEnd: sw(15),
  },
  description: {
    fontSize: fs(15),
    color: COLORS.BEIGE,
  },
  highlighted: {
    color: COLORS.AQUA,
  },
  button: {
    marginTop: sw(15),
    minHeight: sw(45),
  },
  buttonTitle: {
    fontSize: fs(16),
    fontWeight: '600',
  },
  insight: {
    marginTop: sw(8),
  },
  pending: {
    height: sw(50),
  },
  dateLine: {
    justifyContent: 'center',
    marginVertical: sw(6),
  },
  rule: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_6,
  },
  date: {
    alignSelf: 'flex-start',
    marginStart: sw(15),
    paddingHorizontal: sw(6),
    fontSize: fs(14),
    color: COLORS.TOUPE,
    backgroundColor: COLORS.CARD_BG_COLOR,
  },
  insightText: {
    marginHorizontal: sw(20),
    fontSize: fs(14),
    color: COLORS.BEIGE,
  },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: sw(72),
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: sw(12),
    paddingBottom: sw(16),
  },
  linkText: {
    fontSize: fs(16),
    fontWeight: '600',
    color: COLORS.TEAL,
  },
  linkArrow: {
    width: sw(12),
    height: sw(12),
    marginStart: sw(8),
    resizeMode: 'contain',
  },
  podcastPress: {
    marginTop: -PODCAST_OVERLAP,
  },
  podcast: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: PODCAST_OVERLAP + sw(12),
    paddingBottom: sw(12),
    paddingHorizontal: sw(15),
    gap: sw(12),
  },
  // Stretched over the whole banner, whatever its text's height.
  podcastImage: {
    width: '100%',
    height: '100%',
    borderBottomLeftRadius: sw(15),
    borderBottomRightRadius: sw(15),
  },
  podcastIcon: {
    width: sw(30),
    height: sw(30),
  },
  podcastTitle: {
    flex: 1,
    fontSize: fs(14),
    color: COLORS.DARK_BLUE_GREY_2,
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
});
