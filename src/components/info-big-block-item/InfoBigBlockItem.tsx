import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '../../localization/Localization';
import { AppServices } from '../../services/analytics/AppServices';
import { useAppDispatch } from '../../store/hooks';
import { toggleOverlayLoaderActivity } from '../../store/slices/app';
import { showSystemAlert } from '../../services/alert/showSystemAlert';
import { AppText } from '../AppText';
import { AssessmentWidget, type AssessmentFeedback } from '../assessment-widget/AssessmentWidget';
import { BlurWithButton } from '../blur-with-button/BlurWithButton';
import { Card } from '../card/Card';
import { formatTextWithoutTags } from '../../helpers/formatTextWithoutTags';
import { LoadingComponent } from '../loading/LoadingComponent';
import { ProgressBar } from '../progress-bar/ProgressBar';
import { COLORS } from '../theme/colors';
import { fs } from '../theme/UIHelper';
import type { TextKey } from '../TextKey';
import { UpdateButton } from '../update-button/UpdateButton';

// How long the loader shows before the reading is confirmed as up to date.
const UPDATE_CONFIRMATION_DELAY_MS = 1000;
const COLLAPSED_LINES = 5;

export interface InfoBigBlockItemProps {
  id: string;
  /** The title's translation key. */
  name: TextKey;
  /** The rating's analytics category; the title key when absent. */
  categoryName?: string;
  /** The percent label's translation key. */
  text?: TextKey;
  percents?: number;
  isPercents?: boolean;
  progressColor?: string;
  /** The reading, as tagged server text. */
  prediction?: string;
  /** No reading is coming (its load failed): the place of the text stays empty, without a loader. */
  isReadingUnavailable?: boolean;
  dateString?: string;
  isLoading?: boolean;
  isOpenTab?: boolean;
  setOpenTab?: (id: string) => void;
  isAlwaysOpen?: boolean;
  hideAssessment?: boolean;
  handleRatePress?: (feedback: AssessmentFeedback) => void;
  horoscopeType?: string;
  /** Also asks the rating again when it changes. */
  currentPeriod?: string;
  isCompatibility?: boolean;
  widget?: boolean;
  withoutBlur?: boolean;
  showUpdateButton?: boolean;
  source?: ImageSourcePropType;
  onLayout?: (event: LayoutChangeEvent, id: string) => void;
  style?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  textWrapperStyle?: StyleProp<ViewStyle>;
}

function collapsedHeight(isPercents: boolean, isCompatibility: boolean): number {
  if (isPercents) {
    return isCompatibility ? 256 : 205;
  }
  return 190;
}

/** The large reading card of the horoscope screens. Whether it is expanded is the caller's. */
export function InfoBigBlockItem({
  id,
  name,
  categoryName,
  text,
  percents,
  isPercents = false,
  progressColor,
  prediction,
  isReadingUnavailable = false,
  dateString,
  isLoading = false,
  isOpenTab = false,
  setOpenTab,
  isAlwaysOpen = false,
  hideAssessment = false,
  handleRatePress,
  horoscopeType,
  currentPeriod,
  isCompatibility = false,
  widget = false,
  withoutBlur = false,
  showUpdateButton = false,
  source,
  onLayout,
  style,
  backgroundStyle,
  textStyle,
  textWrapperStyle,
}: InfoBigBlockItemProps) {
  const dispatch = useAppDispatch();
  const isLoadingPercents = isPercents && (isLoading || percents === undefined);
  const hasReading = !isLoading && typeof prediction === 'string' && prediction.length > 0;

  const onPressReadMore = () => {
    if (!isCompatibility) {
      AppServices.trackEvent('Horoscope_Content', 'Open', {
        HoroType: horoscopeType,
        ContentType: currentPeriod,
      });
    }
    setOpenTab?.(id);
  };

  const handleUpdateOnYourDayPress = () => {
    dispatch(toggleOverlayLoaderActivity());
    // Deliberately not cancelled when the block goes away: the overlay is app-wide and a
    // cancelled timer would leave it covering every screen.
    setTimeout(() => {
      dispatch(toggleOverlayLoaderActivity());
      showSystemAlert(t('CATEGORY_INFO.UPDATE_TEXT'));
    }, UPDATE_CONFIRMATION_DELAY_MS);
  };

  const outerHeight = widget
    ? styles.widgetHeight
    : isOpenTab
      ? null
      : { height: collapsedHeight(isPercents, isCompatibility) };
  const readingHeight = isOpenTab
    ? null
    : typeof percents === 'number' && percents !== 0
      ? styles.readingWithPercents
      : styles.readingWithoutPercents;

  const content = (
    <>
      <View style={[styles.information, widget && styles.informationCentred]}>
        <View style={styles.titleRow}>
          <View>
            {name ? (
              <AppText
                font="Philosopher"
                style={styles.title}
                numberOfLines={1}
                adjustsFontSizeToFit
              >
                {t(name)}
              </AppText>
            ) : null}
            {!isPercents && dateString ? <AppText style={styles.date}>{dateString}</AppText> : null}
          </View>
          {showUpdateButton ? (
            <UpdateButton
              title={t('CATEGORY_INFO.UPDATE_TITLE')}
              onPress={handleUpdateOnYourDayPress}
              testID={`info-block-update-${id}`}
            />
          ) : null}
        </View>
        {isPercents && !isLoadingPercents && percents !== undefined ? (
          <>
            <View style={styles.percentLine}>
              <AppText style={[styles.percents, percents <= 0 && styles.percentsNotAbove]}>
                {`${percents}% ${t(text ?? 'CATEGORY_INFO.SUCCESS')}`}
              </AppText>
            </View>
            <ProgressBar percents={percents} color={progressColor} />
          </>
        ) : null}
        {isLoadingPercents ? <LoadingComponent size="small" /> : null}
      </View>
      <View style={[styles.reading, readingHeight, textWrapperStyle]}>
        {hasReading ? (
          <AppText
            style={[styles.prediction, textStyle]}
            numberOfLines={isOpenTab ? undefined : COLLAPSED_LINES}
          >
            {formatTextWithoutTags(prediction)}
          </AppText>
        ) : isReadingUnavailable ? null : (
          <View style={styles.readingLoader}>
            <LoadingComponent />
          </View>
        )}
      </View>
      {!isOpenTab && !widget ? (
        <BlurWithButton
          percentOfHeight={55}
          withoutBlur={withoutBlur}
          onPress={onPressReadMore}
          testID={`info-block-read-more-${id}`}
        />
      ) : null}
    </>
  );

  return (
    <View
      style={[styles.outer, outerHeight, style]}
      onLayout={(event) => onLayout?.(event, id)}
      testID={`info-block-${id}`}
    >
      <Card isView source={source} backgroundStyle={backgroundStyle} style={styles.cardContent}>
        {isAlwaysOpen ? (
          <AssessmentWidget
            analyticsCategory={categoryName ?? name}
            withoutMarginHorizontal
            style={styles.transparent}
            extraData={currentPeriod}
            disabled={hideAssessment}
            onRate={handleRatePress}
          >
            {content}
          </AssessmentWidget>
        ) : (
          content
        )}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: '100%',
    flexDirection: 'column',
    marginBottom: 7,
  },
  widgetHeight: {
    height: 268,
  },
  cardContent: {
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'center',
    width: '100%',
    paddingHorizontal: 20,
    paddingTop: 5,
    paddingBottom: 10,
  },
  transparent: {
    backgroundColor: COLORS.TRANSPARENT,
  },
  information: {
    alignItems: 'flex-start',
    paddingTop: 25,
    width: '100%',
  },
  informationCentred: {
    justifyContent: 'center',
  },
  titleRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {
    color: COLORS.BEIGE,
    fontSize: fs(25),
    fontWeight: '700',
  },
  date: {
    color: COLORS.TOUPE,
    fontSize: fs(16),
  },
  percentLine: {
    paddingVertical: 5,
  },
  percents: {
    fontSize: fs(16),
    color: COLORS.AQUA,
  },
  percentsNotAbove: {
    color: COLORS.FADED_ORANGE,
  },
  reading: {
    flex: 1,
    width: '100%',
    alignItems: 'flex-start',
    paddingTop: 7,
    paddingBottom: 25,
  },
  readingWithPercents: {
    height: 102.5,
  },
  readingWithoutPercents: {
    height: 95,
  },
  readingLoader: {
    width: '100%',
    paddingTop: 15,
  },
  prediction: {
    color: COLORS.BEIGE,
    fontSize: fs(17),
    lineHeight: fs(20),
    marginTop: 10,
  },
});
