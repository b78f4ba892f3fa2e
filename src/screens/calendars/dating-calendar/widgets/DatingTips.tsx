/*
 * Draws the optional best option as a labelled paragraph, then one row per tip with a tick or a
 * cross chosen by isPositive, all inside the shared dating frame. The content comes from readTips,
 * which gives none when the tip list is empty, so a best option without tips is not shown at all.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';
import { ROUTE_NAMES } from '../../../../navigation/routeNames';
import { labelWithColon } from '../../lunar-calendar/lunarDay';
import { CrossMarkIcon, DATING_CORNERS, TickIcon } from '../components/DatingArtwork';
import { DatingWidgetTemplate, datingTextStyles } from '../components/DatingWidgetTemplate';
import type { TipsContent } from '../datingDay';

// The first page of the birth-chart tab, the transits; the tab itself does not read the index.
const BIRTH_CHART_PARAMS = { routeIndex: 0 };

/** The day's dos and don'ts, the best option first, drawn from the transits. */
export function DatingTips({ content }: { content: TipsContent }) {
  // Tips keep the order they arrive in; positive and negative ones are not grouped. Their keys
  // include the index, so two tips with id 7 get "0-7" and "1-7" and do not clash.
  return (
    <DatingWidgetTemplate
      title="TODAY.WIDGETS.DATING_CALENDAR.TIPS.TITLE"
      source={DATING_CORNERS.TIPS}
      section="TODAY.WIDGETS.DATING_CALENDAR.NOTE.TRANSITS"
      tooltipText={content.tooltip}
      tooltipRoute={ROUTE_NAMES.BIRTH_CHART}
      routeParams={BIRTH_CHART_PARAMS}
      testID="dating-tips"
    >
      {content.bestOption ? (
        <AppText style={datingTextStyles.paragraph} testID="dating-tips-best">
          <AppText style={datingTextStyles.label}>
            {labelWithColon(t('TODAY.WIDGETS.DATING_CALENDAR.TIPS.BEST'), ' ')}
          </AppText>
          {content.bestOption}
        </AppText>
      ) : null}
      {content.items.map((tip) => (
        <View key={tip.key} style={styles.row} testID="dating-tip">
          {tip.isPositive ? (
            <TickIcon size={sw(22)} testID="dating-tip-tick" />
          ) : (
            <CrossMarkIcon size={sw(22)} testID="dating-tip-cross" />
          )}
          <AppText style={[datingTextStyles.paragraph, styles.text]}>{tip.content}</AppText>
        </View>
      ))}
    </DatingWidgetTemplate>
  );
}

/**
 * The row carries the vertical spacing, so the text drops the paragraph's top margin and starts
 * level with its icon. flex: 1 gives the text the width left beside the icon, where long tips
 * wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: sw(16),
  },
  text: {
    flex: 1,
    marginTop: 0,
    marginStart: sw(12),
    fontSize: fs(16),
  },
});
