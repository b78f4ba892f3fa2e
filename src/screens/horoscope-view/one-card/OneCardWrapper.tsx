import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { TextKey } from '../../../components/TextKey';
import { COLORS } from '../../../components/theme/colors';
import { fs, sh } from '../../../components/theme/UIHelper';
import { generateDatesToString } from '../../../helpers/dateHelpers';
import { t } from '../../../localization/Localization';
import type { HoroscopeState, HoroscopeTypeKey, SignInfo } from '../../../store/slices/horoscope';
import { findPeriodEntry } from '../periodEntry';
import { getSignDisplayName } from '../signNames';
import { BigBlock } from './BigBlock';
import { formatDatesOnOneString } from './factLines';

export interface OneCardWrapperProps {
  horoscopeName: string;
  horoscopeData: Pick<HoroscopeState, 'isLoading' | 'horoscopes' | 'facts' | 'factsInfo'>;
  isPeriods?: boolean;
  currentPeriod: string;
  currentIndex: number;
  horoscopeSignsInfo: readonly SignInfo[];
}

/** The reading of the shown period, or of the only entry of a system without periods. */
function findOverview(
  horoscopeData: OneCardWrapperProps['horoscopeData'],
  key: HoroscopeTypeKey,
  isPeriods: boolean,
  currentPeriod: string,
): string {
  if (horoscopeData.isLoading) {
    return '';
  }
  const entries = horoscopeData.horoscopes[key];
  const entry = isPeriods ? findPeriodEntry(entries, currentPeriod) : entries?.[0];
  return entry?.text ?? '';
}

function signLines(horoscopeName: string, sign: SignInfo | undefined): [string, string] | null {
  if (!sign) {
    return null;
  }
  const name = getSignDisplayName(horoscopeName, sign.name);
  // The server's records of these systems reach the list unchecked: a sign without dates shows
  // its name over an empty line.
  const dates: readonly unknown[] = Array.isArray(sign.date) ? sign.date : [];
  switch (horoscopeName) {
    case 'DRUID':
    case 'MAYAN':
      return [name, generateDatesToString(dates, dates.length < 2)];
    case 'CHINESE': {
      const years = dates.filter((year): year is number => typeof year === 'number');
      return [
        `${t('HOROSCOPES.OTHERS_TEXTS.YEARS_OF_THE')} ${name}`,
        years.reduce(formatDatesOnOneString, ''),
      ];
    }
    default:
      return null;
  }
}

/**
 * The one-card layout: the system's title, the sign's name with its dates or years, the facts of
 * the shown sign and the overview. Facts of another system or sign are not shown: the box waits
 * for the shown sign's own.
 */
function OneCardWrapperDrawing({
  horoscopeName,
  horoscopeData,
  isPeriods = false,
  currentPeriod,
  currentIndex,
  horoscopeSignsInfo,
}: OneCardWrapperProps) {
  const key = horoscopeName.toLowerCase() as HoroscopeTypeKey;
  const sign = horoscopeSignsInfo[currentIndex];
  const systemName = t(`HOROSCOPES.OTHERS_TEXTS.${horoscopeName}` as TextKey);
  const title = `${systemName} ${t('HOROSCOPES.HOROSCOPE')}`;
  const { facts, factsInfo } = horoscopeData;
  const isShownSignsFacts = factsInfo.horoscope_type === key && factsInfo.sign === sign?.name;
  const lines = signLines(horoscopeName, sign);

  return (
    <BigBlock
      title={title}
      facts={isShownSignsFacts ? (facts.text ?? '') : ''}
      overview={findOverview(horoscopeData, key, isPeriods, currentPeriod)}
      isLoading={horoscopeData.isLoading}
    >
      {lines ? (
        <>
          <AppText style={styles.accent} testID="big-block-sign">
            {lines[0]}
          </AppText>
          <AppText style={styles.plain} testID="big-block-dates">
            {lines[1]}
          </AppText>
        </>
      ) : null}
    </BigBlock>
  );
}

export const OneCardWrapper = memo(OneCardWrapperDrawing);

const styles = StyleSheet.create({
  accent: {
    color: COLORS.AQUA,
    fontSize: fs(18),
    fontWeight: '600',
  },
  plain: {
    color: COLORS.BEIGE,
    fontSize: fs(16),
    marginTop: sh(4),
  },
});
