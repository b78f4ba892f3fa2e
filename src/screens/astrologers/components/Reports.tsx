/*
 * Lists the report catalogue as headed groups, each with its own sideways scroller. Every group's
 * content is split by reportRows, and each item of a row becomes a ReportCard, which handles its
 * own presses. Nothing is kept in state here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';
import { REPORTS, reportRows } from '../../../content/astrologers/reportCatalogue';
import { catalogueText } from '../reportName';
import { ReportCard } from './ReportCard';

/** The catalogue by theme; a group's rows scroll sideways together. */
export function Reports() {
  // One ScrollView wraps a plain View that stacks the rows, which is why they move as one. Rows
  // have no identity of their own and are keyed by index, while groups and cards are keyed by
  // title, so titles must be unique within their list.
  return (
    <View>
      {REPORTS.map((group) => (
        <View key={group.title} testID={`astrologers-group-${group.title}`}>
          <AppText font="Philosopher" style={styles.heading} role="heading">
            {catalogueText(group.title)}
          </AppText>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.rows}
          >
            <View>
              {reportRows(group.content).map((row, index) => (
                <View key={index} style={styles.row} testID="astrologers-report-row">
                  {row.map((item) => (
                    <View key={item.title} style={styles.cell}>
                      <ReportCard title={item.title} image={item.image} />
                    </View>
                  ))}
                </View>
              ))}
            </View>
          </ScrollView>
        </View>
      ))}
    </View>
  );
}

/**
 * Each cell has a right margin, the last one too, so the end of a full row shows sw(10) plus the
 * container's sw(16).
 */
const styles = StyleSheet.create({
  heading: {
    color: COLORS.BEIGE,
    fontSize: fs(20),
    fontWeight: '700',
    marginTop: sw(24),
    marginBottom: sw(12),
  },
  rows: {
    paddingRight: sw(16),
  },
  row: {
    flexDirection: 'row',
    marginBottom: sw(10),
  },
  cell: {
    marginRight: sw(10),
  },
});
