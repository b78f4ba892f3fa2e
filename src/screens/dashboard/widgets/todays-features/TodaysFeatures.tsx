/*
 * Turns the day's colour, number and time from the store into a row of tiles and handles their
 * presses. The values pass through `buildFeatureTiles`, which fixes the order and gives each tile
 * its route and analytics name. A press is tracked, marks the widget as visited if it was not yet,
 * and then navigates.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TODAY_WIDGET_IDS } from '../../../../content/dashboard/widgetIds';
import { t } from '../../../../localization/Localization';
import { navigate } from '../../../../navigation/navigation';
import { AppServices } from '../../../../services/analytics/AppServices';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { setShown } from '../../../../store/slices/widgets';
import { WidgetTemplate } from '../WidgetTemplate';
import { buildFeatureTiles, type FeatureTile } from './featureItems';
import { FeatureItem } from './FeatureItem';

/**
 * One id for the template, the `visited` lookup and the `setShown` action; all three have to agree
 * for the mark to be recognised.
 */
const WIDGET_ID = TODAY_WIDGET_IDS.FEATURES_WIDGET;

/** The colour, lucky number and lucky time of the day, each a tile that opens its screen. */
export function TodaysFeatures() {
  const dispatch = useAppDispatch();
  const colorOfTheDay = useAppSelector((state) => state.color.colorOfTheDay);
  const numberOfTheDay = useAppSelector((state) => state.luckyData.numberOfTheDay);
  const luckyTime = useAppSelector((state) => state.luckyData.luckyTime);
  // Selects the boolean rather than the list, so visits to other widgets do not redraw this one.
  const isVisited = useAppSelector((state) => state.widgets.visited.includes(WIDGET_ID));
  // The tiles are rebuilt only when one of the three values changes; marking the widget visited
  // reuses the same array.
  const tiles = useMemo(
    () => buildFeatureTiles({ colorOfTheDay, numberOfTheDay, luckyTime }),
    [colorOfTheDay, numberOfTheDay, luckyTime],
  );

  const onPress = (item: FeatureTile) => {
    AppServices.trackEvent('TodaysFeatures_Item', 'Click', { feature: item.analytics });
    // Later presses skip the dispatch. The mark goes in before `navigate`, so the store already
    // holds it when navigation starts.
    if (!isVisited) {
      dispatch(setShown({ widget: WIDGET_ID }));
    }
    navigate(item.route, {});
  };

  return (
    <View testID="todays-features-widget">
      <WidgetTemplate title={t('TODAY.WIDGETS.TODAYS_FEATURES.TITLE')} id={WIDGET_ID} showNew>
        <View style={styles.row}>
          {tiles.map((item) => (
            <FeatureItem key={item.name} item={item} onPress={onPress} />
          ))}
        </View>
      </WidgetTemplate>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
