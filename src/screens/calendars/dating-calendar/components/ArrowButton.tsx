/*
 * Narrows the shared Button to a fixed look for the dating calendar: it translates the title, adds
 * the icon and its sizes, and passes the press and test id on.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../../../../components/button/Button';
import { SHARED_ICONS } from '../../../../components/icons/sharedIcons';
import type { TextKey } from '../../../../components/TextKey';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';

export interface ArrowButtonProps {
  /**
   * A translation key, not finished text, since t looks it up at each render.
   */
  title: TextKey;
  onPress: () => void;
  testID?: string;
}

/** The kit's button a size smaller, with an arrow after its title; it ticks before the press. */
export function ArrowButton({ title, onPress, testID }: ArrowButtonProps) {
  return (
    <Button
      title={t(title)}
      onPress={onPress}
      rightIcon={SHARED_ICONS.RIGHT_ARROW}
      rightIconStyles={styles.arrow}
      titleStyle={styles.title}
      style={styles.body}
      testID={testID}
    />
  );
}

/**
 * marginStart follows the reading direction, so the gap stays between title and arrow in
 * right-to-left layouts too.
 */
const styles = StyleSheet.create({
  body: {
    minHeight: sw(45),
  },
  title: {
    fontSize: fs(16),
  },
  arrow: {
    width: sw(14),
    height: sw(14),
    marginStart: sw(8),
  },
});
