import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppModal } from '../app-modal/AppModal';

import { answerDialog, currentDialog, subscribeDialogs } from '../../services/dialog/dialogQueue';
import { ModalColumn } from '../app-column/AppColumn';
import { AppText } from '../AppText';
import { Button } from '../button/Button';
import { COLORS } from '../theme/colors';
import { fs, sw } from '../theme/UIHelper';

/**
 * The app's own message and question dialog, where the platform has none that the app can use
 * (the web build). It shows the dialogs asked through the dialog queue, one at a time.
 */
export function AppDialog() {
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  if (!dialog) return null;
  const [wayOut] = dialog.buttons;
  return (
    <AppModal
      feature="app-dialog"
      onLeave={() => answerDialog(wayOut)}
      visible
      transparent
      animationType="fade"
      aria-label={dialog.title ?? dialog.message}
      onRequestClose={() => answerDialog(wayOut)}
    >
      <ModalColumn>
        <View style={styles.backdrop}>
          <View
            style={styles.card}
            role="alertdialog"
            aria-label={dialog.title ?? dialog.message}
            testID="app-dialog"
          >
            {dialog.title ? (
              <AppText font="Philosopher" style={styles.title} role="heading">
                {dialog.title}
              </AppText>
            ) : null}
            <AppText style={styles.message} testID="app-dialog-message">
              {dialog.message}
            </AppText>
            <View style={styles.buttons}>
              {dialog.buttons.map((button, index) => (
                <Button
                  key={`${index}-${button.text}`}
                  title={button.text}
                  primary={index === dialog.buttons.length - 1}
                  isTransparent={index !== dialog.buttons.length - 1}
                  onPress={() => answerDialog(button)}
                  style={styles.button}
                  testID={`app-dialog-button-${index}`}
                />
              ))}
            </View>
          </View>
        </View>
      </ModalColumn>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: COLORS.SURVEY_MODAL_BACKGROUND,
    paddingHorizontal: sw(24),
  },
  card: {
    borderRadius: sw(20),
    backgroundColor: COLORS.MODAL_BG_COLOR,
    paddingHorizontal: sw(20),
    paddingVertical: sw(22),
  },
  title: {
    color: COLORS.BEIGE,
    fontSize: fs(22),
    textAlign: 'center',
    marginBottom: sw(10),
  },
  message: {
    color: COLORS.BEIGE_2,
    fontSize: fs(15),
    lineHeight: fs(21),
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    gap: sw(10),
    marginTop: sw(20),
  },
  button: {
    flex: 1,
  },
});
