import { StyleSheet } from 'react-native';

import { paddingHorizontal } from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';
import { ContentBlur } from './ContentBlur';
import { TasksModalCard } from './TasksModalCard';

export interface WellDoneModalProps {
  onPress: () => void;
}

/** Laid over the header and the list once every task of the day's draw is done. */
export function WellDoneModal({ onPress }: WellDoneModalProps) {
  return (
    <ContentBlur style={styles.overlay}>
      <TasksModalCard
        title={t('TASKS.MODALS.WELL_DONE.TITLE')}
        text={t('TASKS.MODALS.WELL_DONE.TEXT').trim()}
        onPress={onPress}
        testID="well-done-modal"
      />
    </ContentBlur>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: paddingHorizontal(24),
  },
});
