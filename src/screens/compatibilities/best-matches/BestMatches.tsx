/*
 * Shows the zodiac signs from the store as a grid of pressable cards and puts a badge on the
 * user's own. The sign list and the profile may spell a sign in different cases, so both names are
 * lowered before they are compared. A press hands the sign's name to `openSignBestMatches`, which
 * all the cards share.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Header } from '../../../components/header/Header';
import { COLORS } from '../../../components/theme/colors';
import { BOTTOM_OFFSET, fs, paddingHorizontal, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { back } from '../../../navigation/navigation';
import { useAppSelector } from '../../../store/hooks';
import { selectZodiacSigns } from '../../../store/selectors/horoscopeSelectors';
import { selectZodiacSign } from '../../../store/selectors/profileSelectors';
import type { SignInfo } from '../../../store/slices/horoscope';
import { openSignBestMatches } from './openSignBestMatches';
import { SignItem } from './SignItem';

/** The grid of the signs whose best matches the user can open, their own sign marked. */
export function BestMatches() {
  // The list can hold null entries. The render filters them out before it reads a name, and the
  // type guard lets the compiler know.
  const signs = useAppSelector(selectZodiacSigns);
  const userSign = useAppSelector(selectZodiacSign);
  // Stays undefined when the profile has no sign. The check for undefined in the grid then leaves
  // every card without a badge.
  const ownSign = userSign?.toLowerCase();
  return (
    <View style={styles.screen} testID="best-matches-screen">
      <Header title={t('COMPATIBILITY_DASHBOARD.BEST_MATCHES.TITLE')} backIcon backPress={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.choose}>
          {t('COMPATIBILITY_DASHBOARD.BEST_MATCHES.CHOOSE_SIGN')}
        </AppText>
        <View style={styles.grid} testID="best-matches-grid">
          {signs
            .filter((sign): sign is SignInfo => sign !== null)
            .map((sign) => (
              <SignItem
                key={sign.name}
                sign={sign}
                withBadge={ownSign !== undefined && sign.name.toLowerCase() === ownSign}
                onPress={openSignBestMatches}
                style={styles.cell}
              />
            ))}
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
    paddingHorizontal: paddingHorizontal(32),
    paddingBottom: BOTTOM_OFFSET + sw(24),
  },
  choose: {
    fontSize: fs(16),
    color: COLORS.BEIGE_2,
    marginTop: sw(8),
    marginBottom: sw(12),
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: sw(16),
  },
  cell: {
    marginTop: sw(6),
  },
});
