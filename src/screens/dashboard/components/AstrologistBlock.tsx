/*
 * Shows a card that invites the user to ask an astrologer, but only while the remote config
 * enables it. The number of people on the card is random: it is drawn on mount and drawn again on
 * a timer for as long as the block is enabled. Pressing the button records the click and then
 * navigates to the advisors tab.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/button/Button';
import { Card } from '../../../components/card/Card';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppSelector } from '../../../store/hooks';
import { navigate } from '../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../navigation/routeNames';
import { randomizeNumber } from '../randomizeNumber';

/**
 * Bounds passed to randomizeNumber, both for the first number and for each renewal.
 */
export const PEOPLE_MIN = 50;
export const PEOPLE_MAX = 300;
/** How often the number of people asking is renewed. */
export const PEOPLE_RENEW_MS = 10_000;

function openAdvisors() {
  AppServices.trackEvent('Astrologist', 'Banner_Click');
  // A main tab is reached through the tabs' route; `initial: false` keeps the daily tab below it.
  navigate(ROUTE_NAMES.MAIN, { initial: false, screen: ROUTE_NAMES.ADVISORS });
}

/** The invitation to ask an astrologer, with a lively count of people asking; off by default. */
export function AstrologistBlock() {
  // Comparing with true makes a missing config or flag count as off, and the selector yields a
  // plain boolean, so other config changes do not re-render the block.
  const isEnabled = useAppSelector(
    (state) => state.remoteConfig.remoteConfigParams.astrologistConfig?.enabled === true,
  );
  // Passing a function makes the first draw happen once on mount instead of on each render.
  const [people, setPeople] = useState(() => randomizeNumber(PEOPLE_MIN, PEOPLE_MAX));

  useEffect(() => {
    // A disabled block starts no timer; the effect runs again when the flag changes.
    if (!isEnabled) {
      return undefined;
    }
    const timer = setInterval(() => {
      setPeople(randomizeNumber(PEOPLE_MIN, PEOPLE_MAX));
    }, PEOPLE_RENEW_MS);
    // Stops the timer on unmount and when the block is switched off, so no number is set
    // afterwards.
    return () => clearInterval(timer);
  }, [isEnabled]);

  // This return must stay below the hooks, because React needs them to run in the same order on
  // each render.
  if (!isEnabled) {
    return null;
  }
  return (
    <Card isView square rootStyle={styles.root} style={styles.card} testID="astrologist-block">
      <AppText font="Philosopher" style={styles.title}>
        {t('TODAY.ASTROLOGIST.BLOCK.TITLE')}
      </AppText>
      <Button
        title={t('TODAY.ASTROLOGIST.BLOCK.BUTTON')}
        onPress={openAdvisors}
        style={styles.button}
        testID="astrologist-block-button"
      />
      <AppText style={styles.people} testID="astrologist-block-people">
        {t('TODAY.ASTROLOGIST.BLOCK.PEOPLE', { number: people })}
      </AppText>
    </Card>
  );
}

/**
 * The root style spaces the card from its neighbours, while the card style pads its content.
 */
const styles = StyleSheet.create({
  root: {
    marginHorizontal: paddingHorizontal(15),
    marginBottom: paddingVertical(20),
  },
  card: {
    alignItems: 'center',
    paddingVertical: paddingVertical(20),
    paddingHorizontal: paddingHorizontal(20),
  },
  title: {
    fontSize: fs(20),
    fontWeight: '700',
    textAlign: 'center',
    color: COLORS.BEIGE_2,
  },
  button: {
    marginTop: paddingVertical(16),
    minHeight: sw(44),
  },
  people: {
    marginTop: paddingVertical(10),
    fontSize: fs(12),
    textAlign: 'center',
    color: COLORS.BEIGE,
  },
});
