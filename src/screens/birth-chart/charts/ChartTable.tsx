/*
 * Draws the birth chart as three columns of sign, planet and house, one row per body. The
 * store-bound component selects the rows and hands them to a view that takes them as a plain prop.
 * The rows also depend on an engine kept outside the store, which is why the engine comes in as a
 * prop and takes part in the selector's identity. Names are translated and pictures looked up
 * while a row is drawn, so the rows carry untranslated names.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';
import type { ChartTableEngine, ChartTableRow } from '../../../astrology/chartTable';
import { SIGNS_ICONS_MATTE } from '../../../astrology/signPictures';
import type { SignId } from '../../../astrology/signs';
import { getLocalizedSign } from '../../../astrology/zodiac';
import { t } from '../../../localization/Localization';
import type { TranslationKey } from '../../../localization/translations/tableTypes';
import { useAppSelector } from '../../../store/hooks';
import { chartTableDataSelector } from '../../../store/slices/natalCharts';
import type { RootState } from '../../../store/StateStore';
import { MAP_PLANET_TO_ICON } from '../images';

/**
 * Raises the first character after the start or after whitespace and puts that whitespace back, so
 * "north node" becomes "North Node". A letter after a hyphen stays as it is.
 */
function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/**
 * The ascendant has its label outside the planets group and is matched in lower case only; other
 * names are upper-cased into a key, so "Sun" reads SINGS.PLANETS.SUN. The cast hides a missing key
 * from the type checker, so a new body needs its translation added by hand.
 */
function planetName(planet: string): string {
  return planet === 'ascendant'
    ? t('BIORITHM.ASCENDANT')
    : (t(`SINGS.PLANETS.${planet.toUpperCase()}` as TranslationKey) as string);
}

export interface ChartTableViewProps {
  chartTableData: readonly ChartTableRow[] | undefined;
}

/**
 * The table of signs, planets and houses. A sign or house left blank continues the cell above,
 * so only a filled cell draws the line that opens it: a run of rows reads as one merged cell.
 */
export const ChartTableView = memo(function ChartTableView({
  chartTableData,
}: ChartTableViewProps) {
  // Leaves before the header is drawn, so undefined and empty rows give no table rather than a
  // bare heading.
  if (!chartTableData || chartTableData.length === 0) {
    return null;
  }
  return (
    <View style={styles.table} testID="chart-table">
      <View style={styles.row}>
        <AppText style={[styles.headerText, styles.signColumn]}>
          {t('BIRTH_CHART.HEADER.SIGN')}
        </AppText>
        <AppText style={[styles.headerText, styles.planetColumn]}>
          {t('BIRTH_CHART.HEADER.PLANET')}
        </AppText>
        <AppText style={[styles.headerText, styles.houseColumn, styles.houseText]}>
          {t('BIRTH_CHART.HEADER.HOUSE')}
        </AppText>
      </View>
      {chartTableData.map((row, index) => {
        const hasSign = row.sign !== '';
        const hasHouse = row.house !== '';
        // The pictures are looked up in lower case while a row may say "Sun". The cast promises a
        // match that the lookup may not give, so the icon is tested before it is drawn.
        const planetIcon =
          MAP_PLANET_TO_ICON[row.planet.toLowerCase() as keyof typeof MAP_PLANET_TO_ICON];
        const signIcon = hasSign ? SIGNS_ICONS_MATTE[row.sign.toLowerCase() as SignId] : undefined;
        // The planet's name is the row's key and test id, so it must be unique in the list; sign
        // and house cannot serve, since they may be blank. The index test keeps the first row from
        // drawing a line right under the header.
        return (
          <View key={row.planet} style={styles.row} testID={`chart-table-row-${row.planet}`}>
            <View
              style={[styles.cell, styles.signColumn, index > 0 && hasSign && styles.separated]}
              testID={`chart-table-row-${row.planet}-sign`}
            >
              {hasSign ? (
                <>
                  <AppText style={styles.cellText}>
                    {capitalizeWords(getLocalizedSign(row.sign))}
                  </AppText>
                  {signIcon ? <Image source={signIcon} style={styles.icon} /> : null}
                </>
              ) : null}
            </View>
            <View style={[styles.cell, styles.planetColumn]}>
              <AppText style={styles.cellText}>{capitalizeWords(planetName(row.planet))}</AppText>
              {planetIcon ? <Image source={planetIcon} style={styles.icon} /> : null}
            </View>
            <View
              style={[styles.cell, styles.houseColumn, index > 0 && hasHouse && styles.separated]}
              testID={`chart-table-row-${row.planet}-house`}
            >
              <AppText style={[styles.cellText, styles.houseText]}>{row.house}</AppText>
            </View>
          </View>
        );
      })}
    </View>
  );
});

export interface ChartTableProps {
  /** The second chart engine once it has arrived; the rows are selected again when it does. */
  engine: ChartTableEngine | undefined;
}

/** The table of the store's birth data; empty until the engine has loaded. */
export const ChartTable = memo(function ChartTable({ engine }: ChartTableProps) {
  // A new selector function per engine makes the store binding run the selection again, which
  // reads the engine that has just been loaded; the store itself does not change when it lands.
  const selectRows = useCallback(
    (state: RootState) => (engine ? chartTableDataSelector(state) : undefined),
    [engine],
  );
  // Undefined while there is no engine, which the view draws as nothing.
  const rows = useAppSelector(selectRows);
  return <ChartTableView chartTableData={rows} />;
});

/**
 * Header and body cells share the widths 35, 40 and 25 percent, which fill the row exactly;
 * widening one column means narrowing another.
 */
const styles = StyleSheet.create({
  table: {
    marginHorizontal: sw(16),
    marginBottom: sw(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  headerText: {
    fontSize: fs(12),
    color: COLORS.BEIGE_WITH_OPACITY_07,
    paddingVertical: sw(8),
  },
  signColumn: {
    width: '35%',
  },
  planetColumn: {
    width: '40%',
  },
  houseColumn: {
    width: '25%',
  },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sw(6),
  },
  separated: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.BEIGE_WITH_OPACITY_05,
  },
  cellText: {
    fontSize: fs(14),
    color: COLORS.BEIGE_2,
  },
  houseText: {
    flex: 1,
    textAlign: 'right',
  },
  icon: {
    width: sw(20),
    height: sw(20),
    marginLeft: sw(6),
  },
});
