/*
 * Draws a two-column table inside the shared dating frame: a heading row, then one row per
 * chemistry line with its name and five hearts. The lines come from readChemistry, which gives no
 * content for an empty list, so the headings do not stand alone. Which hearts are full is decided
 * by isHeartFull. No corner picture is passed, so the frame leaves it out.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';
import { ROUTE_NAMES } from '../../../../navigation/routeNames';
import { HeartIcon } from '../components/DatingArtwork';
import { DatingWidgetTemplate, datingTextStyles } from '../components/DatingWidgetTemplate';
import { isHeartFull, type ChemistryContent } from '../datingDay';

/**
 * Counted from 0 because isHeartFull compares position < value; starting from 1 would show one
 * full heart too few.
 */
const HEART_POSITIONS = [0, 1, 2, 3, 4] as const;

/** Attraction and intensity of the day in five hearts each, drawn from the compatibility report. */
export function DatingPhysicalChemistry({ content }: { content: ChemistryContent }) {
  return (
    <DatingWidgetTemplate
      title="TODAY.WIDGETS.DATING_CALENDAR.PHYSICAL_CHEMISTRY.TITLE"
      section="TODAY.WIDGETS.DATING_CALENDAR.NOTE.REPORT"
      tooltipText={content.tooltip}
      tooltipRoute={ROUTE_NAMES.COMPATIBILITY}
      testID="dating-chemistry"
    >
      <View style={[styles.row, styles.heads]}>
        <AppText style={[styles.head, styles.nameColumn]}>
          {t('TODAY.WIDGETS.DATING_CALENDAR.PHYSICAL_CHEMISTRY.ATTRACTION')}
        </AppText>
        <AppText style={[styles.head, styles.heartsColumn]}>
          {t('TODAY.WIDGETS.DATING_CALENDAR.PHYSICAL_CHEMISTRY.INTENSITY')}
        </AppText>
      </View>
      {content.items.map((item) => (
        <View key={item.key} style={styles.row} testID="dating-chemistry-row">
          <AppText style={[datingTextStyles.paragraph, styles.name, styles.nameColumn]}>
            {item.name}
          </AppText>
          <View style={[styles.hearts, styles.heartsColumn]}>
            {HEART_POSITIONS.map((position) => {
              // A value of 3 fills positions 0, 1 and 2. A fraction rounds up, so 2.5 also fills
              // three; 0 fills none, and 5 or more fills all five.
              const full = isHeartFull(position, item.value);
              return (
                <HeartIcon
                  key={position}
                  size={sw(22)}
                  full={full}
                  testID={full ? 'heart-full' : 'heart-empty'}
                />
              );
            })}
          </View>
        </View>
      ))}
    </DatingWidgetTemplate>
  );
}

/**
 * The heading and the lines share the 45% and 55% columns, which keeps them aligned. Later entries
 * of a style array win, so heads overrides the row's top margin and name removes the one from the
 * paragraph style.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: sw(12),
  },
  heads: {
    marginTop: sw(16),
    paddingBottom: sw(8),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.SEMI_LIGHT_BEIGE,
  },
  head: {
    fontSize: fs(13),
    color: COLORS.BEIGE,
    opacity: 0.7,
  },
  nameColumn: {
    width: '45%',
  },
  heartsColumn: {
    width: '55%',
  },
  name: {
    marginTop: 0,
  },
  hearts: {
    flexDirection: 'row',
    gap: sw(4),
  },
});
