import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';

/** The notice shown in place of the cards on a day without a retrograde planet. */
export function NoPlanets() {
  return (
    <View style={styles.card} testID="retrograde-no-planets">
      <AppText font="Philosopher" style={styles.text}>
        {t('TODAY.SCREENS.RETROGRADE_PLANETS.NO_PLANETS')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 170,
    marginVertical: paddingVertical(6),
    paddingHorizontal: paddingHorizontal(20),
    borderRadius: sw(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.CARD_BG_COLOR,
  },
  text: {
    fontSize: fs(20),
    lineHeight: fs(26),
    fontWeight: '700',
    textAlign: 'center',
    color: COLORS.BEIGE_2,
  },
});
