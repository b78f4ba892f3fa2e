import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/button/Button';
import { Card } from '../../components/card/Card';
import { SHARED_IMAGES } from '../../components/images/sharedImages';
import { COLORS } from '../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';

export interface TasksModalCardProps {
  title: string;
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

const GRADIENT = [COLORS.DARK_TEAL, COLORS.DARK_BLUE_GREY_2] as const;

/** The card of the two task explanations: a title, a text and the continue button. */
export function TasksModalCard({ title, text, onPress, style, testID }: TasksModalCardProps) {
  return (
    <Card
      isView
      gradient={GRADIENT}
      source={SHARED_IMAGES.WELL_DONE_BG}
      square
      rootStyle={[styles.root, style]}
      style={styles.content}
      testID={testID}
    >
      <AppText font="Philosopher" style={styles.title} role="heading">
        {title}
      </AppText>
      <AppText style={styles.text}>{text}</AppText>
      <Button
        primary
        title={t('TASKS.MODALS.WELL_DONE.BUTTON')}
        onPress={onPress}
        style={styles.button}
        testID={`${testID}-button`}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  root: {
    alignSelf: 'stretch',
  },
  content: {
    alignItems: 'center',
    paddingHorizontal: paddingHorizontal(24),
    paddingVertical: paddingVertical(28),
  },
  title: {
    color: COLORS.BEIGE,
    fontSize: fs(26),
    textAlign: 'center',
  },
  text: {
    color: COLORS.BEIGE_2,
    fontSize: fs(15),
    lineHeight: fs(22),
    textAlign: 'center',
    marginTop: sw(12),
  },
  button: {
    alignSelf: 'stretch',
    marginTop: sw(20),
  },
});
