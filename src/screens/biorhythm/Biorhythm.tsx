import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  BIORHYTHM_TYPES,
  COLOR_MAP,
  type BiorhythmAverages,
  type BiorhythmType,
} from '../../astrology/biorhythms';
import { AppText } from '../../components/AppText';
import { Card } from '../../components/card/Card';
import { SHARED_IMAGES } from '../../components/images/sharedImages';
import { Header } from '../../components/header/Header';
import { InfoBigBlockItem } from '../../components/info-big-block-item/InfoBigBlockItem';
import { useLocalDate } from '../../components/month-calendar/useLocalDate';
import { TabSwitcher } from '../../components/tab-switcher/TabSwitcher';
import type { TextKey } from '../../components/TextKey';
import { COLORS } from '../../components/theme/colors';
import { isNotchedIPhone } from '../../components/theme/deviceFacts';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../components/theme/UIHelper';
import { UpdateButton } from '../../components/update-button/UpdateButton';
import { BANNERS } from '../../content/guides/guideBanners';
import { KEYS } from '../../helpers/keys';
import { t } from '../../localization/Localization';
import { back } from '../../navigation/navigation';
import { AppServices } from '../../services/analytics/AppServices';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectBiorithmAverage } from '../../store/selectors/profileSelectors';
import { rateBiorhythmText } from '../../store/thunks/biorhythmRating';
import { LOADS, runLoad } from '../../store/thunks/loads';
import { GuidesBanner } from '../guides/GuidesBanner';
import type { ScreenProps } from '../navigator/screenTypes';
import { FullBiorhythm } from './FullBiorhythm';

const DAY_TABS: readonly TextKey[] = [
  'TIME_PERIODS.YESTERDAY',
  'TIME_PERIODS.TODAY',
  'TIME_PERIODS.TOMORROW',
];
const TAB_DAYS: readonly (keyof BiorhythmAverages)[] = [KEYS.YESTERDAY, KEYS.TODAY, KEYS.TOMORROW];
const TODAY_TAB = 1;

/** How long an opening with a type waits, so the blocks are laid out before the scroll. */
const SECTION_SCROLL_DELAY_MS = 500;

/** The offset of a type's block: the first block's top and the height of one block. */
function sectionOffset(position: number): number {
  return isNotchedIPhone() ? 500 + position * 412 : 480 + position * 420;
}

function readType(params: unknown): BiorhythmType | undefined {
  const type: unknown =
    typeof params === 'object' && params !== null ? (params as { type?: unknown }).type : undefined;
  return BIORHYTHM_TYPES.find((entry) => entry === type);
}

/** Whether the level texts are being asked for, failed to come, or are as stored. */
type TextsLoad = 'stored' | 'loading' | 'failed';

/**
 * The user's three biorhythms for yesterday, today or tomorrow: the curves with the day marked,
 * then one block per biorhythm with the day's value and the server's text for that level.
 */
export function Biorhythm({ route, navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const renewOnFocus = useCallback(
    (renew: () => void) => navigation.addListener('focus', renew),
    [navigation],
  );
  const localDate = useLocalDate(renewOnFocus);
  const averages = useAppSelector((state) => selectBiorithmAverage(state, localDate));
  const hasTexts = useAppSelector((state) => state.biorhythms.biorhythms.length > 0);
  const [selectedDayIndex, setSelectedDayIndex] = useState(TODAY_TAB);
  const [textsLoad, setTextsLoad] = useState<TextsLoad>(hasTexts ? 'stored' : 'loading');
  const scrollView = useRef<ScrollView>(null);
  const [sectionType] = useState(() => readType(route.params));

  // The state already reads "loading" when this starts: at mount it began so, a retry sets it.
  const requestTexts = useCallback(() => {
    // Joins the start-up's load of the texts when it is still running.
    Promise.resolve(dispatch(runLoad(LOADS.biorhythms))).then(
      (isStored) => setTextsLoad(isStored === true ? 'stored' : 'failed'),
      () => setTextsLoad('failed'),
    );
  }, [dispatch]);
  const retry = () => {
    setTextsLoad('loading');
    requestTexts();
  };

  const hasAskedAtMount = useRef(false);
  useEffect(() => {
    if (hasAskedAtMount.current) return;
    hasAskedAtMount.current = true;
    AppServices.trackEvent('Biorhythms_Content', 'Open');
    if (!hasTexts) requestTexts();
  }, [hasTexts, requestTexts]);

  useEffect(() => {
    if (sectionType === undefined) return;
    const position = BIORHYTHM_TYPES.indexOf(sectionType);
    const timer = setTimeout(() => {
      scrollView.current?.scrollTo({ y: sectionOffset(position), animated: true });
    }, SECTION_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [sectionType]);

  const onSelectDay = (index: number) => {
    const day = TAB_DAYS[index];
    if (day !== undefined) {
      AppServices.trackEvent('Biorhythms_ChooseDate', 'Click', { Date: day });
    }
    setSelectedDayIndex(index);
  };

  const selectedDay = TAB_DAYS[selectedDayIndex] ?? KEYS.TODAY;
  const day = averages[selectedDay];
  // Texts stored by someone else (a later load) end a failure shown here.
  const isFailed = textsLoad === 'failed' && !hasTexts;

  return (
    <View style={styles.root} testID="biorhythm-screen">
      <Header title={t('TODAY.WIDGETS.BIORHYTHMS.TITLE')} backIcon backPress={back} />
      <TabSwitcher items={DAY_TABS} selectedIndex={selectedDayIndex} onSelect={onSelectDay} />
      <ScrollView ref={scrollView} contentContainerStyle={styles.content} testID="biorhythm-scroll">
        <Card isView style={styles.chartCard}>
          <FullBiorhythm selectedDay={selectedDay} localDate={localDate} />
        </Card>
        <AppText font="Philosopher" style={styles.overviewTitle}>
          {t('FACE.SELECTIONS.OVERVIEW')}
        </AppText>
        {isFailed ? (
          <View style={styles.failure} testID="biorhythm-texts-failed">
            <AppText style={styles.failureText}>{t('ERROR_MODAL.SOME_PROBLEMS')}</AppText>
            <UpdateButton
              title={t('ERROR_MODAL.RETRY')}
              onPress={retry}
              testID="biorhythm-texts-retry"
            />
          </View>
        ) : null}
        {BIORHYTHM_TYPES.map((type) => {
          const entry = day[type];
          const text = entry.categoryText;
          // The empty title draws none; a category without a key shows as the key would.
          const name = (text ? `OVERVIEW.${text.category.toUpperCase()}` : '') as TextKey;
          const id = String(Math.abs(entry.average));
          return (
            <View key={`${type}-${id}-${name}`} testID={`biorhythm-block-${type}`}>
              <InfoBigBlockItem
                id={id}
                name={name}
                text="ACTIVITY_LEVEL"
                percents={entry.average}
                progressColor={COLOR_MAP[type]}
                source={CARD_BACKGROUND}
                prediction={text?.text ?? ''}
                // Only a load under way has a text to wait for.
                isReadingUnavailable={text === undefined && textsLoad !== 'loading'}
                isPercents
                isOpenTab
                isAlwaysOpen
                handleRatePress={(feedback) => dispatch(rateBiorhythmText(text?.id, feedback))}
              />
            </View>
          );
        })}
        <GuidesBanner id={BANNERS.BIORHYTHMS} />
      </ScrollView>
    </View>
  );
}

// The reading cards' night sky, as the palm and tarot readings draw it behind their blocks.
const CARD_BACKGROUND = SHARED_IMAGES.TAROT_CARD;

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY,
  },
  content: {
    paddingHorizontal: paddingHorizontal(16),
    paddingTop: paddingVertical(16),
    paddingBottom: paddingVertical(40),
  },
  chartCard: {
    paddingHorizontal: sw(8),
    paddingVertical: sw(16),
  },
  overviewTitle: {
    color: COLORS.BEIGE,
    fontSize: fs(24),
    fontWeight: '700',
    marginTop: paddingVertical(24),
    marginBottom: paddingVertical(12),
  },
  failure: {
    alignItems: 'center',
    gap: sw(10),
    marginBottom: paddingVertical(12),
  },
  failureText: {
    color: COLORS.BEIGE,
    fontSize: fs(16),
  },
});
