/*
 * Shows, for one chosen sphere of life, the first signs to avoid and to look for today. The tabs
 * and the day's records come from the store, while the chosen tab is local state, so it starts at
 * the first tab again on each mount. The chosen tab's name finds the record, whose two lists are
 * shortened and passed to the sign columns. Tab and button presses are reported with sphere and
 * location; the button also marks the widget as shown and opens the full screen.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { MatchedSign } from '../../../../astrology/todayMatches';
import { AllUpdatesButton } from '../../../../components/all-updates/AllUpdatesButton';
import type { TextKey } from '../../../../components/TextKey';
import { paddingHorizontal, paddingVertical, sw } from '../../../../components/theme/UIHelper';
import { capitalize } from '../../../../helpers/textHelpers';
import { t } from '../../../../localization/Localization';
import { AppServices } from '../../../../services/analytics/AppServices';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { selectMatchTabs, selectTodayMatches } from '../../../../store/selectors/matchesSelectors';
import { setShown } from '../../../../store/slices/widgets';
import { navigate } from '../../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../../navigation/routeNames';
import { TODAY_WIDGET_IDS } from '../../../../content/dashboard/widgetIds';
import { InlineTabSwitcher } from '../components/InlineTabSwitcher';
import { WidgetTemplate } from '../WidgetTemplate';
import { Signs } from './Signs';

const MATCHES_WIDGET = TODAY_WIDGET_IDS.MATCHES_WIDGET;
// Each column names two signs; the screen behind the button lists them all.
const SIGNS_PER_COLUMN = 2;

// A stored record may be of an older or broken form; only a list gives signs.
function firstSigns(list: unknown) {
  // Five signs become the first two, and a single one stays alone. Undefined, null or an object
  // gives undefined. Only the list itself is tested, not its entries.
  return Array.isArray(list) ? (list as MatchedSign[]).slice(0, SIGNS_PER_COLUMN) : undefined;
}

/**
 * The pictures are required by literal path because React Native's bundler resolves assets at
 * build time.
 */
const WORST_PICTURE = require('./images/worst.png');
const BEST_PICTURE = require('./images/best.png');

export interface MatchesProps {
  /** Where the widget stands ("today", the compatibility tab's route); only reported. */
  location?: string;
}

/** Today's signs to avoid and to look for in one sphere of life at a time. */
export function Matches({ location = '' }: MatchesProps) {
  const dispatch = useAppDispatch();
  const tabs = useAppSelector(selectMatchTabs);
  const todayMatches = useAppSelector(selectTodayMatches);
  const [selectedIndex, setSelectedIndex] = useState(0);

  // The fallback keeps sphere a string while there are no tabs, so the lowercase comparison below
  // cannot throw.
  const sphere = tabs[selectedIndex] ?? '';
  // Case is ignored, so a tab "LOVE" finds a record "love". Null records and those whose tab is
  // not text are skipped, and the first match wins. Without a match both columns receive
  // undefined.
  const selected = Array.isArray(todayMatches)
    ? todayMatches.find(
        (record) =>
          typeof record?.tab === 'string' && record.tab.toLowerCase() === sphere.toLowerCase(),
      )
    : undefined;
  // The same lists while the record is the same, so the sign columns redraw only when it changes.
  const worst = useMemo(() => firstSigns(selected?.worstToday), [selected]);
  // slice returns a new array on each call, so without the memo every redraw would hand the column
  // a changed list.
  const best = useMemo(() => firstSigns(selected?.bestToday), [selected]);
  // The key is put together at run time, where the compiler cannot check it, hence the cast: each
  // tab needs a text under its exact name.
  const tabKeys = tabs.map((tab) => `TODAY.WIDGETS.MATCHES.TABS.${tab}` as TextKey);

  const onSelect = (index: number) => {
    // The sphere is taken from the pressed index, since the sphere variable still holds the
    // previous tab until the next draw.
    AppServices.trackEvent('TodaysMatches_Tabs', 'Click', {
      sphere: capitalize(tabs[index] ?? ''),
      location: capitalize(location),
    });
    setSelectedIndex(index);
  };

  // Unlike a tab press, this reports the sphere currently on display.
  const onReadMore = () => {
    AppServices.trackEvent('TodaysMatches_AllUpdates', 'Click', {
      sphere: capitalize(sphere),
      location: capitalize(location),
    });
    // Only the button counts as a visit; switching tabs leaves the widget marked as new.
    dispatch(setShown({ widget: MATCHES_WIDGET }));
    navigate(ROUTE_NAMES.TODAY_MATCHES);
  };

  return (
    <View testID="matches-widget">
      <WidgetTemplate
        title={t('TODAY.WIDGETS.MATCHES.TITLE')}
        id={MATCHES_WIDGET}
        isBackgroundDisplay
        showNew
      >
        <View style={styles.body}>
          <InlineTabSwitcher
            items={tabKeys}
            selectedIndex={selectedIndex}
            onSelect={onSelect}
            id={MATCHES_WIDGET}
          />
          <View style={styles.columns}>
            <View style={styles.column} testID="matches-worst">
              <Image
                source={WORST_PICTURE}
                style={styles.picture}
                accessibilityLabel={t('TODAY.SCREENS.MATCHES.AVOID_THIS')}
              />
              <Signs signs={worst} />
            </View>
            <View style={styles.column} testID="matches-best">
              <Image
                source={BEST_PICTURE}
                style={styles.picture}
                accessibilityLabel={t('TODAY.SCREENS.MATCHES.LOOK_FOR')}
              />
              <Signs signs={best} />
            </View>
          </View>
        </View>
        <AllUpdatesButton
          onPress={onReadMore}
          withoutBlur
          widgetKey={MATCHES_WIDGET}
          style={styles.readMore}
        />
      </WidgetTemplate>
    </View>
  );
}

/**
 * Both columns have flex 1, so they split the width evenly however long their sign names are.
 */
const styles = StyleSheet.create({
  body: {
    paddingHorizontal: paddingHorizontal(12),
    paddingTop: paddingVertical(16),
  },
  columns: {
    flexDirection: 'row',
    marginTop: paddingVertical(16),
  },
  column: {
    flex: 1,
    alignItems: 'center',
  },
  picture: {
    width: sw(60),
    height: sw(60),
  },
  readMore: {
    paddingTop: paddingVertical(12),
  },
});
