/*
 * Lays out the astrologers page: title, explanation, the card for asking and the list of reports.
 * Its only state is one boolean that shows either the explanation card or the small info button,
 * never both and never neither. Both call the same handler, while the ask card and the reports get
 * no props and work without this component.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Header } from '../../components/header/Header';
import { COLORS } from '../../components/theme/colors';
import { BOTTOM_OFFSET, fs, paddingHorizontal, sw } from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';
import { navigate } from '../../navigation/navigation';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { AstrologerWidget } from './components/AstrologerWidget';
import { ClarificationCard } from './components/ClarificationCard';
import { Info } from './components/Info';
import { Reports } from './components/Reports';

/**
 * Defined outside the component because it needs nothing from it, so the header gets the same
 * function on each render.
 */
const openSettings = () => navigate(ROUTE_NAMES.SETTINGS);

/**
 * The astrologers tab, also the stack route "astrologers": a question or a report, both answered
 * by e-mail. Each mount starts with the how-it-works card shown; a tab stays mounted, so
 * switching tabs keeps whichever of the card and its "i" shows.
 */
export function Astrologers() {
  const [isClarificationVisible, setIsClarificationVisible] = useState(true);
  // One toggle serves both: the card's press turns true into false and brings up the info button,
  // whose press turns it back.
  const handleClarificationPress = () => setIsClarificationVisible((visible) => !visible);

  return (
    <View style={styles.screen} testID="astrologers-screen">
      <Header title={t('ASTROLOGERS.HEADER_TITLE')} menuIcon menuPress={openSettings} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AppText font="Philosopher" style={styles.title} role="heading">
          {t('ASTROLOGERS.PAGE_TITLE')}
        </AppText>
        <View style={styles.subtitleRow}>
          <AppText style={styles.subtitle}>{t('ASTROLOGERS.PAGE_SUBTITLE')}</AppText>
          {isClarificationVisible ? null : <Info onPress={handleClarificationPress} />}
        </View>
        {isClarificationVisible ? <ClarificationCard onPress={handleClarificationPress} /> : null}
        <AstrologerWidget />
        <Reports />
      </ScrollView>
    </View>
  );
}

/**
 * The subtitle's flex of 1 fills its row, so the info button, when shown, sits at the right end
 * and the text wraps beside it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: paddingHorizontal(16),
    paddingTop: sw(8),
    paddingBottom: sw(24) + BOTTOM_OFFSET,
  },
  title: {
    color: COLORS.BEIGE,
    fontSize: fs(28),
    fontWeight: '700',
  },
  subtitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: sw(8),
  },
  subtitle: {
    flex: 1,
    color: COLORS.BEIGE_2,
    fontSize: fs(14),
    marginRight: sw(10),
  },
});
