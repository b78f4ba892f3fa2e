import { View } from 'react-native';

import { Header } from '../../../components/header/Header';
import type { TextKey } from '../../../components/TextKey';
import { ToggleTabSwitcher } from '../../../components/toggle-tab-switcher/ToggleTabSwitcher';
import { t } from '../../../localization/Localization';
import { useAppSelector } from '../../../store/hooks';
// Read here: on the web the slice comes with this code.
import '../../../store/slices/palmReadingDaily';

export interface HeaderWithTabsProps {
  selectedTabIndex: number;
  tabs: readonly TextKey[];
  onTabPress: (index: number) => void;
  onBackPress: () => void;
}

/** The index of the tab whose label carries the due-scan dot: TODAY. */
const BADGE_INDEX = 1;

/** The daily palm screen's header above its two tabs; the today tab is dotted while a scan is due. */
export function HeaderWithTabs({
  selectedTabIndex,
  tabs,
  onTabPress,
  onBackPress,
}: HeaderWithTabsProps) {
  const isDailyAvailableToScan = useAppSelector(
    (state) => state.palmReadingDaily.isDailyAvailableToScan,
  );
  return (
    <View>
      <Header title={t('PALM_READING_DAILY.HEADER')} backPress={onBackPress} />
      <ToggleTabSwitcher
        items={tabs}
        selectedIndex={selectedTabIndex}
        onSelect={onTabPress}
        badgeIndex={BADGE_INDEX}
        isBadgeVisible={isDailyAvailableToScan}
      />
    </View>
  );
}
