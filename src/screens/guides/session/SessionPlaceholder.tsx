/*
 * Shows a centred notice under the session header in place of the session itself. It holds no
 * state and changes nothing in the session; back and skip are both left to the caller's handlers.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Header } from '../../../components/header/Header';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import type { SessionViewProps } from './sessionViewProps';

/** The formats not played yet: the session's header with its skip button over a short notice. */
export function SessionPlaceholder({ title, session, handleSkip, onBackPress }: SessionViewProps) {
  // The format is part of the testID, so a test can tell which kind of session landed here.
  // Skipping is offered only while the session is not completed.
  return (
    <View style={styles.screen} testID={`session-placeholder-${session.format}`}>
      <Header
        title={title}
        backPress={onBackPress}
        skipButton={!session.is_completed}
        skipPress={handleSkip}
      />
      <View style={styles.body}>
        <AppText font="Philosopher" style={styles.text}>
          {t('MODALS.COMING_SOON.TITLE')}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    color: COLORS.WHITE,
    fontSize: fs(20),
    textAlign: 'center',
    paddingHorizontal: paddingHorizontal(24),
  },
});
