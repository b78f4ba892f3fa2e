import { Fragment, memo, useEffect, useRef, type ReactNode } from 'react';
import type { ImageSourcePropType, LayoutChangeEvent } from 'react-native';

import { CAREER, HEALTH, LOVE, YOUR_DAY } from '../../../astrology/sectionIds';
import { InfoBigBlockItem } from '../../../components/info-big-block-item/InfoBigBlockItem';
import type { TextKey } from '../../../components/TextKey';
import { getDateString } from '../../../helpers/dateHelpers';
import type { HoroscopeEntry } from '../../../store/slices/horoscope';
import { HOROSCOPE_CARD_IMAGE } from '../horoscopeInstructions';
import { findTag } from './InfoBlock';

/** The section cards in their order: the period's reading, then the three life areas. */
export const BIG_INFO_SECTIONS = [YOUR_DAY, LOVE, HEALTH, CAREER] as const;

export type BigInfoSection = (typeof BIG_INFO_SECTIONS)[number];

// The reading card of the longer periods has a title of its own.
const READING_TITLES: Readonly<Record<string, TextKey>> = {
  WEEK: 'CATEGORY_INFO.YOUR_WEEK',
  MONTH: 'CATEGORY_INFO.YOUR_MONTH',
  YEAR: 'CATEGORY_INFO.YOUR_YEAR',
};

const SECTION_TITLES: Readonly<Record<BigInfoSection, TextKey>> = {
  [YOUR_DAY]: 'CATEGORY_INFO.YOUR_DAY',
  [LOVE]: 'CATEGORY_INFO.LOVE',
  [HEALTH]: 'CATEGORY_INFO.HEALTH',
  [CAREER]: 'CATEGORY_INFO.CAREER',
};

/** The title key of a section card in a period. */
export function getSectionTitle(id: BigInfoSection, currentPeriod: string | undefined): TextKey {
  if (id === YOUR_DAY && currentPeriod !== undefined && READING_TITLES[currentPeriod]) {
    return READING_TITLES[currentPeriod];
  }
  return SECTION_TITLES[id];
}

export interface BigInfoBlockProps {
  horoscope?: Partial<HoroscopeEntry>;
  isLoading?: boolean;
  /** The period key of the entry. */
  currentPeriod?: string;
  showYourDay?: boolean;
  isAlwaysOpen?: boolean;
  /** The section id of the one open card; "" for none. */
  openTab?: string;
  onReadMorePress?: (id: string) => void;
  onLayout?: (event: LayoutChangeEvent, id: string) => void;
  horoscopeType?: string;
  categoryName?: string;
  hideAssessment?: boolean;
  showUpdateButtonOnYourDayWidget?: boolean;
  nativeWidgetBanner?: () => ReactNode;
  nativeWidgetBannerIndex?: number;
  insertComponent?: () => ReactNode;
  insertAfterIndex?: number;
  narrationEnabled?: boolean;
  narrateHoroscopePrediction?: (text: string) => void;
  source?: ImageSourcePropType;
}

interface SectionValues {
  percents?: number;
  text: string;
  dateString: string;
}

function sectionValues(
  id: BigInfoSection,
  horoscope: Partial<HoroscopeEntry> | undefined,
  isLoading: boolean,
  currentPeriod: string | undefined,
): SectionValues {
  if (isLoading) {
    return { text: '', dateString: '' };
  }
  if (id === YOUR_DAY) {
    return {
      text: horoscope?.text ?? '',
      dateString: currentPeriod ? getDateString(currentPeriod) : '',
    };
  }
  const tag = findTag(horoscope?.tags, id);
  return { percents: tag?.percents, text: tag?.text ?? '', dateString: '' };
}

/**
 * The section cards of one reading: the period's reading and the love, health and career cards,
 * each closed to five lines unless open. With narration on, the reading is read aloud whenever a
 * new text is shown after the block's first drawing.
 */
function BigInfoBlockDrawing({
  horoscope,
  isLoading = false,
  currentPeriod,
  showYourDay = false,
  isAlwaysOpen = false,
  openTab = '',
  onReadMorePress,
  onLayout,
  horoscopeType,
  categoryName,
  hideAssessment = false,
  showUpdateButtonOnYourDayWidget = false,
  nativeWidgetBanner,
  nativeWidgetBannerIndex,
  insertComponent,
  insertAfterIndex,
  narrationEnabled = false,
  narrateHoroscopePrediction,
  source = HOROSCOPE_CARD_IMAGE,
}: BigInfoBlockProps) {
  const isFirstDrawing = useRef(true);
  const narratedText = useRef<string | undefined>(undefined);
  const text = horoscope?.text;

  useEffect(() => {
    if (isFirstDrawing.current) {
      isFirstDrawing.current = false;
      return;
    }
    // Opening a card or any other redraw leaves a reading in progress alone.
    if (
      narrationEnabled &&
      horoscope &&
      typeof text === 'string' &&
      narrateHoroscopePrediction &&
      text !== narratedText.current
    ) {
      narratedText.current = text;
      narrateHoroscopePrediction(text);
    }
  });

  return (
    <>
      {BIG_INFO_SECTIONS.map((id, index) => {
        if (id === YOUR_DAY && showYourDay !== true) {
          return null;
        }
        const {
          percents,
          text: prediction,
          dateString,
        } = sectionValues(id, horoscope, isLoading, currentPeriod);
        return (
          <Fragment key={id}>
            <InfoBigBlockItem
              id={id}
              name={getSectionTitle(id, currentPeriod)}
              isPercents={id !== YOUR_DAY}
              percents={percents}
              prediction={prediction}
              dateString={dateString}
              isLoading={isLoading}
              isOpenTab={isAlwaysOpen || id === openTab}
              isAlwaysOpen={isAlwaysOpen}
              setOpenTab={onReadMorePress}
              showUpdateButton={id === YOUR_DAY && showUpdateButtonOnYourDayWidget}
              source={source}
              onLayout={onLayout}
              horoscopeType={horoscopeType}
              currentPeriod={currentPeriod}
              categoryName={categoryName}
              hideAssessment={hideAssessment}
            />
            {typeof nativeWidgetBanner === 'function' && nativeWidgetBannerIndex === index
              ? nativeWidgetBanner()
              : null}
            {insertAfterIndex === index && typeof insertComponent === 'function'
              ? insertComponent()
              : null}
          </Fragment>
        );
      })}
    </>
  );
}

export const BigInfoBlock = memo(BigInfoBlockDrawing);
