/*
 * Switches between two views on one store flag: while the daily scan is available it offers a hand
 * to choose and a button for the photo, and once it is not, it loads and shows the day's reading.
 * The chosen hand is local state that drives both the switcher and the picture, and it is handed
 * to the parent's photo handler together with the tab. The import made only for its side effect
 * brings in the slice that the flag is read from.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { Button } from '../../../../components/button/Button';
import { COLORS } from '../../../../components/theme/colors';
import { BOTTOM_OFFSET, fs, paddingHorizontal, sw } from '../../../../components/theme/UIHelper';
import { STEPS } from '../../../../content/palm-reading-daily/steps';
import { reportFeatureError } from '../../../../services/analytics/reportFeatureError';
import { startWithoutWaiting } from '../../../../helpers/startWithoutWaiting';
import { t } from '../../../../localization/Localization';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { loadIndianSunHoroscopeByNextSignFromUserSign } from '../../../../store/thunks/horoscope';
import { HandBackground, HandPicture } from '../storyPictures';
import type { TakePhotoHandler } from '../your-story/YourStoryTabView';
import type { PalmDailyTab } from '../your-story/storySteps';
import { Swither, type TodayHand } from './Swither';
import { TodayTabResults } from './TodayTabResults';
// Read here: on the web the slice comes with this code.
import '../../../../store/slices/palmReadingDaily';

/**
 * The order carries meaning: RIGHT_HAND_INDEX and the picture's test for index 0 both rely on the
 * left hand coming first.
 */
const HANDS: readonly TodayHand[] = [STEPS.LEFT_HAND, STEPS.RIGHT_HAND];
/**
 * The hand chosen when the tab first mounts.
 */
const RIGHT_HAND_INDEX = 1;

export interface TodayTabViewProps {
  tab: PalmDailyTab;
  /**
   * Called with the tab and the step of the chosen hand, not with its index.
   */
  onTakePhotoButtonPress: TakePhotoHandler;
}

/** The once-a-day scan of a hand, and after it the reading of the day. */
export function TodayTabView({ tab, onTakePhotoButtonPress }: TodayTabViewProps) {
  const dispatch = useAppDispatch();
  const isAvailable = useAppSelector((state) => state.palmReadingDaily.isDailyAvailableToScan);
  // Lives as long as this component, so a remount goes back to the right hand.
  const [handIndex, setHandIndex] = useState(RIGHT_HAND_INDEX);

  // Runs on mount when the scan is already used up, and again when the flag turns from true to
  // false while the tab is open, so the reading is requested in both cases. Nothing is requested
  // while a scan is still on offer.
  useEffect(() => {
    if (!isAvailable) {
      startWithoutWaiting(
        () => dispatch(loadIndianSunHoroscopeByNextSignFromUserSign()),
        reportFeatureError('palm-reading-daily-today'),
      );
    }
  }, [dispatch, isAvailable]);

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (!isAvailable) {
    return (
      <View testID="palm-today-results">
        <TodayTabResults />
      </View>
    );
  }
  // Indexing may give undefined as far as the types can tell; the fallback matches the initial
  // choice. With index 0 this is the left hand, the same side the picture shows.
  const hand = HANDS[handIndex] ?? STEPS.RIGHT_HAND;
  return (
    <View style={styles.today} testID="palm-today-scan">
      <View style={styles.picture}>
        <View style={styles.background}>
          <HandBackground width={sw(224)} />
        </View>
        <HandPicture side={handIndex === 0 ? 'left' : 'right'} size={sw(185)} />
      </View>
      <AppText style={styles.text}>{t('PALM_READING_DAILY.TODAY_EMPTY')}</AppText>
      <Swither items={HANDS} activeIndex={handIndex} onChange={setHandIndex} />
      <View style={styles.button}>
        <Button
          title={t('PALM_READING_DAILY.BUTTON')}
          gradientDirection="rtl"
          onPress={() => onTakePhotoButtonPress(tab, hand)}
          testID="palm-today-take-photo"
        />
      </View>
    </View>
  );
}

/**
 * The column grows to the free height, and the button's automatic top margin takes up what is
 * left, which pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  today: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: sw(24),
    paddingBottom: BOTTOM_OFFSET + sw(24),
  },
  picture: {
    width: sw(224),
    height: sw(224),
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: {
    ...StyleSheet.absoluteFill,
  },
  text: {
    marginVertical: sw(20),
    paddingHorizontal: paddingHorizontal(32),
    color: COLORS.BEIGE_2,
    fontSize: fs(16),
    lineHeight: fs(22),
    textAlign: 'center',
  },
  button: {
    marginTop: 'auto',
    paddingTop: sw(24),
    width: '100%',
    paddingHorizontal: paddingHorizontal(32),
  },
});
