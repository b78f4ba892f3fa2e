import { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextHighlighter } from '../../../components/text-highlighter/TextHighlighter';
import { COLORS } from '../../../components/theme/colors';
import { BOTTOM_OFFSET, fs, sw } from '../../../components/theme/UIHelper';
import {
  getChartTableEngine,
  loadChartTableEngine,
  type ChartTableEngine,
} from '../../../astrology/chartTable';
import { t } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { ToggleTabSwitcher } from '../../../components/toggle-tab-switcher/ToggleTabSwitcher';
import { TutorialTile } from '../tutorial/TutorialTile';
import { HousesList, PlanetsList } from './CardLists';
import { ChartTable } from './ChartTable';
import { NatalChart } from './NatalChart';

export const TABS = ['BIRTH_CHART.PLANETS', 'BIRTH_CHART.HOUSES'] as const;

const ChartDescription = memo(function ChartDescription() {
  return (
    <TextHighlighter
      textToHighlight={t('BIRTH_CHART.CHART_INFO.DESC')}
      searchWords={t('BIRTH_CHART.CHART_INFO.HIGHLIGHTED_WORDS')}
      style={styles.description}
      highlightStyle={styles.highlight}
      testID="charts-description"
    />
  );
});

/** The engine of the chart table, fetched when the screen mounts; a failed fetch is tried again at the next mount. */
function useChartTableEngine(): ChartTableEngine | undefined {
  const [engine, setEngine] = useState(getChartTableEngine);
  useEffect(() => {
    if (engine) {
      return undefined;
    }
    let isMounted = true;
    loadChartTableEngine().then(
      (loaded) => {
        if (isMounted) {
          setEngine(loaded);
        }
      },
      // Offline on the web the engine's chunk does not arrive: the table stays out, without a
      // message, and the loader asks again when the screen is opened anew.
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [engine]);
  return engine;
}

/** The charts tab: the natal wheel, its explanation, the tutorial, the table and the cards. */
export function Charts() {
  const [selectedTab, setSelectedTab] = useState(0);
  const engine = useChartTableEngine();

  const handleTabSelect = (index: number) => {
    AppServices.trackEvent(`BirthChart_Tab${index === 0 ? 'Planets' : 'Houses'}`, 'Click');
    setSelectedTab(index);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="charts-tab">
      <NatalChart />
      <ChartDescription />
      <TutorialTile />
      <ChartTable engine={engine} />
      <View style={styles.separator} />
      <ToggleTabSwitcher items={TABS} selectedIndex={selectedTab} onSelect={handleTabSelect} />
      {selectedTab === 0 ? <PlanetsList /> : <HousesList />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  content: {
    paddingBottom: sw(24) + BOTTOM_OFFSET,
  },
  description: {
    marginHorizontal: sw(24),
    marginVertical: sw(16),
    textAlign: 'center',
    fontSize: fs(14),
    color: COLORS.BEIGE_2,
  },
  highlight: {
    fontWeight: '700',
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.BEIGE_WITH_OPACITY_05,
    marginBottom: sw(16),
  },
});
