/*
 * Shows the birth chart's title and a two-way switch on a shared background, and turns a press on
 * the switch into an analytics event and a navigation. It keeps no selection of its own: a press
 * goes to the navigation, and the highlight is derived from the route name in the store. It takes
 * no props, so being memoised it renders again only when that route changes, not with its parent.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { MainTabHeader } from '../../components/header/MainTabHeader';
import { HEADER_BACKGROUND } from '../../components/header/headerBackground';
import { ToggleTabSwitcher } from '../../components/toggle-tab-switcher/ToggleTabSwitcher';
import { sw } from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';
import { navigate } from '../../navigation/navigation';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { AppServices } from '../../services/analytics/AppServices';
import { useAppSelector } from '../../store/hooks';

/**
 * The order is the order in the switch, and an item's index is what the switch reports back. The
 * label is a translation key, while name is the prefix of the analytics event.
 */
export const HEADER_ITEMS = [
  { label: 'BIRTH_CHART.TRANSITS', route: ROUTE_NAMES.BIRTH_CHART_TRANSITS, name: 'Transits' },
  { label: 'BIRTH_CHART.CHART', route: ROUTE_NAMES.BIRTH_CHART_CHARTS, name: 'NatalChart' },
] as const;

/**
 * Built once from the same list, so the indexes match and the switch gets the same array on every
 * render.
 */
const LABELS = HEADER_ITEMS.map((item) => item.label);

/**
 * The birth chart's header with its switch between the two top tabs. The highlight follows the
 * route the store last saw focused, so it moves only once the navigation has happened.
 */
export const BirthChartHeader = memo(function BirthChartHeader() {
  const currentRoute = useAppSelector((state) => state.navigation.currentRoute);
  // On a route that is neither tab this is -1, and no item is highlighted.
  const selectedIndex = HEADER_ITEMS.findIndex((item) => item.route === currentRoute);

  const handleSelect = (index: number) => {
    const item = HEADER_ITEMS[index];
    // An index outside the list sends no event and goes nowhere.
    if (!item) {
      return;
    }
    // Pressing the first item sends "Transits_MainContent". The item already shown is not filtered
    // out, so pressing it again sends its event and navigates too.
    AppServices.trackEvent(`${item.name}_MainContent`, 'Open');
    navigate(item.route);
  };

  return (
    <ImageBackground
      source={HEADER_BACKGROUND}
      resizeMode="stretch"
      style={styles.container}
      testID="birth-chart-header"
    >
      <MainTabHeader title={t('BIRTH_CHART.TITLE')} transparentBackground />
      <ToggleTabSwitcher
        items={LABELS}
        selectedIndex={selectedIndex}
        onSelect={handleSelect}
        style={styles.switcher}
      />
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  switcher: {
    marginTop: sw(4),
  },
});
