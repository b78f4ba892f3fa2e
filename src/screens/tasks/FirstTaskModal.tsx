/*
 * Shows the first-task explanation as a card on a dimmed, transparent modal, so the task list
 * stays visible behind it. It keeps no state: the caller decides when it is visible and learns of
 * the press through `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { AppModal } from '../../components/app-modal/AppModal';

import { ModalColumn } from '../../components/app-column/AppColumn';
import { COLORS } from '../../components/theme/colors';
import { paddingHorizontal } from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';
import { TasksModalCard } from './TasksModalCard';

export interface FirstTaskModalProps {
  visible?: boolean;
  /**
   * Given both to the card and to the modal's `onLeave`, so it has to suit either caller.
   */
  onPress: () => void;
}

// Only the button closes the explanation: the back button and the backdrop do nothing.
const ignoreBack = () => {};

/** Shown once, over the whole app, with the first task highlighted beneath it. */
export function FirstTaskModal({ visible = false, onPress }: FirstTaskModalProps) {
  return (
    <AppModal
      feature="first-task"
      onLeave={onPress}
      visible={visible}
      transparent
      animationType="fade"
      aria-label={t('TASKS.MODALS.FIRST_TASK.TITLE')}
      onRequestClose={ignoreBack}
    >
      <ModalColumn>
        <View style={styles.backdrop}>
          <TasksModalCard
            title={t('TASKS.MODALS.FIRST_TASK.TITLE')}
            text={t('TASKS.MODALS.FIRST_TASK.TEXT')}
            onPress={onPress}
            style={styles.card}
            testID="first-task-modal"
          />
        </View>
      </ModalColumn>
    </AppModal>
  );
}

/**
 * A percentage margin is measured against the parent's width, not its height, so the card's
 * distance from the top follows how wide the screen is.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.BLACK_OPACITY,
    paddingHorizontal: paddingHorizontal(24),
  },
  card: {
    marginTop: '30%',
  },
});
