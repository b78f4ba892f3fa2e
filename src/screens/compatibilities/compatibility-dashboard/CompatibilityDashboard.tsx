import { ScrollView, StyleSheet, View } from 'react-native';

import { MainTabHeader } from '../../../components/header/MainTabHeader';
import { COLORS } from '../../../components/theme/colors';
import { BOTTOM_OFFSET, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { Matches } from '../../dashboard/widgets/matches/Matches';
import { BestMatchesWidget } from './BestMatchesWidget';
import { ZodiacCompatibilityWidget } from './ZodiacCompatibilityWidget';

// The matches widget's events name the tab "Compatibility", as the daily tab's name it "Today".
const MATCHES_LOCATION = 'compatibility';

/** The compatibility tab: the sign picker's card, the best matches and today's matches. */
export function CompatibilityDashboard() {
  return (
    <View style={styles.screen} testID="compatibility-dashboard-screen">
      <MainTabHeader title={t('COMPATIBILITY_DASHBOARD.HEADER')} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <ZodiacCompatibilityWidget />
        <BestMatchesWidget />
        <View style={styles.matches}>
          <Matches location={MATCHES_LOCATION} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  content: {
    paddingBottom: BOTTOM_OFFSET + sw(24),
  },
  matches: {
    marginTop: sw(20),
  },
});
