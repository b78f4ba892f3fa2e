/*
 * Takes the user from the running analysis to the offer of its report, in two phases. While
 * analyzeFinished is false only Progress is shown; when Progress calls onComplete, the flag flips
 * and the labels, the rescan link and the teaser fade in together. Nothing here sets the flag
 * back, so another analysis needs a fresh mount. The parent supplies the duration and the found
 * lines, and hears of the end, a rescan and the result button through callbacks.
 */
import { memo, useEffect, useState } from 'react';
import {
  Animated,
  I18nManager,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { useAppColumnSize } from '../../../components/theme/useAppColumnSize';

import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/button/Button';
import { vibrate } from '../../../components/haptics/vibrate';
import { SHARED_ICONS } from '../../../components/icons/sharedIcons';
import { SHARED_IMAGES } from '../../../components/images/sharedImages';
import { COLORS } from '../../../components/theme/colors';
import {
  BOTTOM_OFFSET,
  HEADER_OFFSET,
  fs,
  paddingHorizontal,
  paddingVertical,
} from '../../../components/theme/UIHelper';
import { STEPS, type ScanStep } from '../../../content/palm-reading-daily/steps';
import { t } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import type { PalmLines } from '../dailyCamera';
import { FingerLabels, LineLabels } from './PhotoLabels';
import { Progress } from './Progress';

const CATEGORY = 'PRD';
const FADE_MS = 200;
// The teaser block's width to height.
const TEASER_RATIO = 1.82;
const RESCAN_HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

export interface AnalyzingProps {
  mode?: ScanStep;
  /**
   * Gates only the rescan row; the line labels depend on mode and lines, not on this flag.
   */
  isLines?: boolean;
  lines?: PalmLines;
  /** Milliseconds of the progress. */
  duration?: number;
  pathType?: string;
  day?: number;
  onRescanPress?: () => void;
  onAnalyzeComplete?: () => void;
  onGetResultPress?: () => void;
}

/**
 * Kept outside the component so that an omitted lines prop is the same object on each render, not
 * a new one.
 */
const NO_LINES: PalmLines = {};

/** The analysing progress over the annotated photo, then the teaser of the step's report. */
export const Analyzing = memo(function Analyzing({
  mode,
  isLines = false,
  lines = NO_LINES,
  duration = 0,
  pathType,
  day,
  onRescanPress,
  onAnalyzeComplete,
  onGetResultPress,
}: AnalyzingProps) {
  // The lazy initialiser creates the value once. It starts at 0, so the result view mounts
  // invisible until the fade raises it.
  const [fade] = useState(() => new Animated.Value(0));
  const [analyzeFinished, setAnalyzeFinished] = useState(false);
  // Needed only for the teaser's height on the web: a column of 400 gives 400 * 0.55 = 220, close
  // to the 400 / 1.82, about 219.8, that the aspect ratio gives elsewhere.
  const { width } = useAppColumnSize();

  // Runs on mount and again when day or pathType changes; other renders send no start event.
  useEffect(() => {
    AppServices.trackEvent(CATEGORY, 'Analysis_Progress_Started', { path_type: pathType, day });
  }, [day, pathType]);

  // Called from Progress's timer. With the default duration of 0 the first 100 ms tick jumps to
  // 100 and the second calls this, so even then the switch comes after about 200 ms.
  const onComplete = () => {
    setAnalyzeFinished(true);
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    vibrate();
    // The parent is told while the fade is still running, as start() does not wait for its end.
    onAnalyzeComplete?.();
    AppServices.trackEvent(CATEGORY, 'Analysis_Progress_Ended', { path_type: pathType, day });
    AppServices.trackEvent(CATEGORY, 'Analysis_ShowResults_Open', { path_type: pathType, day });
  };

  // The hooks stand above this return because React needs the same hooks in the same order in both
  // phases.
  if (!analyzeFinished) {
    return (
      <View style={styles.progressPanel} testID="palm-daily-analyzing">
        <Progress mode={mode} duration={duration} onComplete={onComplete} />
      </View>
    );
  }

  // The fingers step has fixed labels and no rescan row, even when isLines is true.
  const isFingers = mode === STEPS.FINGERS;
  const onRescan = () => {
    vibrate();
    onRescanPress?.();
  };
  // The labels' percentages are measured against photoArea, which takes the height left above the
  // teaser, so a change to the teaser's height shifts them too.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity: fade }]}
      testID="palm-daily-analyzing-result"
    >
      <View style={styles.photoArea}>
        {isLines && !isFingers ? (
          <View style={styles.rescanRow} testID="palm-daily-rescan-note">
            <AppText style={styles.rescanText}>
              {`${t('PALM_READING_DAILY.ANALYZING.RESCAN')} `}
            </AppText>
            <TouchableOpacity
              onPress={onRescan}
              hitSlop={RESCAN_HIT_SLOP}
              accessibilityRole="link"
              accessibilityLabel={t('PALM_READING_DAILY.ANALYZING.RESCAN_LINK')}
              testID="palm-daily-rescan"
            >
              <AppText style={[styles.rescanText, styles.link]}>
                {t('PALM_READING_DAILY.ANALYZING.RESCAN_LINK')}
              </AppText>
            </TouchableOpacity>
          </View>
        ) : null}
        {isFingers ? <FingerLabels /> : <LineLabels mode={mode} lines={lines} />}
      </View>
      <View
        style={[
          styles.teaser,
          Platform.OS === 'web' ? { height: width * 0.55 } : { aspectRatio: TEASER_RATIO },
        ]}
      >
        <Image
          source={SHARED_IMAGES.CARD_BLUR_OVERVIEW}
          style={styles.teaserPicture}
          resizeMode="cover"
          blurRadius={8}
        />
        <AppText font="Philosopher" style={styles.title} testID="palm-daily-analyzing-title">
          {mode ? t(`PALM_READING_DAILY.ANALYZING.TITLE.${mode}`) : ''}
        </AppText>
        <Button
          title={t('PALM_READING_DAILY.ANALYZING.BUTTON')}
          rightIcon={SHARED_ICONS.NEXT_ARROW}
          rightIconStyles={I18nManager.isRTL ? styles.mirrored : undefined}
          onPress={onGetResultPress}
          style={styles.button}
          testID="palm-daily-get-result"
        />
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  progressPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: BOTTOM_OFFSET,
    backgroundColor: COLORS.DARK_BLUE_GREY,
  },
  photoArea: {
    flex: 1,
  },
  rescanRow: {
    marginTop: HEADER_OFFSET + paddingVertical(48),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: paddingHorizontal(20),
  },
  rescanText: {
    color: COLORS.WHITE,
    fontSize: fs(14),
  },
  link: {
    textDecorationLine: 'underline',
  },
  teaser: {
    width: '100%',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: BOTTOM_OFFSET + paddingVertical(16),
    backgroundColor: COLORS.DARK_BLUE_GREY,
  },
  teaserPicture: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
  },
  title: {
    marginTop: paddingVertical(16),
    color: COLORS.WHITE,
    fontSize: fs(24),
    textAlign: 'center',
  },
  button: {
    width: '80%',
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
});
