/*
 * Lists the aspects of the pair's report as rows that unfold, under a title that stays readable
 * during a load. The rows come from the stored result, with tags removed from their texts, and
 * opening one sends an analytics event. With empty values the whole block is left out, title
 * included.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { Blur } from '../../../../components/blur/Blur';
import { DropdownBlock } from '../../../../components/dropdown-block/DropdownBlock';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { formatTextWithoutTags } from '../../../../helpers/formatTextWithoutTags';
import { t } from '../../../../localization/Localization';
import { AppServices } from '../../../../services/analytics/AppServices';
import { useAppSelector } from '../../../../store/hooks';
import type { CompatibilityAspect } from '../../../../store/slices/compatibility';
import { isAllValuesEmpty } from './reportValues';

const ASPECTS_BLUR = require('./images/aspects.png');

/**
 * Builds the translation key from the id: "love" becomes CATEGORY_INFO.LOVE. The cast exists for
 * the type checker alone, so an id outside the list below still reaches the lookup at run time.
 */
const titleOf = (id: string) =>
  t(`CATEGORY_INFO.${id.toUpperCase()}` as `CATEGORY_INFO.${Uppercase<AspectId>}`);
/**
 * Adding an aspect means extending this union and providing its CATEGORY_INFO text.
 */
type AspectId = 'love' | 'marriage' | 'trust' | 'teamwork' | 'communication' | 'humor';

/**
 * Tests the type and not truthiness, so 0 gives "0%", while null or undefined gives no text at the
 * right of the row.
 */
const percentText = (percent: CompatibilityAspect['percent'] | null | undefined) =>
  typeof percent === 'number' ? `${percent}%` : undefined;

/** The six aspects of the pair, each a row that opens to its text. */
export function Aspects() {
  const aspects = useAppSelector((state) => state.compatibility.result.aspects);
  // Returns after the store hook has run, so the order of hooks stays the same from render to
  // render.
  if (isAllValuesEmpty(aspects)) {
    return null;
  }
  // A row reports opening and closing through one callback; the check keeps closing out of the
  // analytics.
  const onPress = ({ id, opened }: { id: string | undefined; opened: boolean }) => {
    if (opened) {
      AppServices.trackEvent('compatibility', 'aspects_click', { id });
    }
  };
  // The id serves as React key, event id and test id, so it must be unique in the list. The
  // percent is passed twice, as a number and as text: 70 goes in as 70 and as "70%".
  return (
    <View style={styles.block} testID="compatibility-aspects">
      <AppText font="Philosopher" style={styles.title}>
        {t('COMPATIBILITY.DROPDOWN_SECTION_TITLE')}
      </AppText>
      {/* One picture stands for the whole list while the report is not shown, so a load
          folds every row again. */}
      <Blur blurImage={ASPECTS_BLUR} style={styles.list} imageStyle={styles.blurImage}>
        {aspects.map((aspect) => (
          <DropdownBlock
            key={aspect.id}
            id={aspect.id}
            title={titleOf(aspect.id)}
            text={formatTextWithoutTags(aspect.description)}
            textStyle={styles.text}
            percents={aspect.percent}
            headerRightText={percentText(aspect.percent)}
            progressBarColor={aspect.progressBarColor}
            onPress={onPress}
            headerHeight={56}
            style={styles.row}
            testID={`aspect-${aspect.id}`}
          />
        ))}
      </Blur>
    </View>
  );
}

/**
 * The list stretches its rows over the full width, while the picture needs a set height because it
 * has no rows to size it.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: sw(30),
  },
  title: {
    fontSize: fs(24),
    fontWeight: 'bold',
    color: COLORS.BEIGE,
    marginBottom: sw(16),
  },
  list: {
    width: '100%',
    alignItems: 'stretch',
  },
  blurImage: {
    width: '100%',
    height: sw(300),
  },
  row: {
    marginBottom: sw(12),
  },
  text: {
    paddingRight: sw(40),
  },
});
