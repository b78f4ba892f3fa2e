/*
 * Shows two picture buttons until one is pressed, then a line of thanks in their place. The press
 * runs through `rate`, which records the choice locally, asks for the rate-us prompt on a like and
 * hands the choice to the parent. Sending it anywhere is the parent's part, so the thanks does not
 * wait for a result.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../../../components/AppText';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import type { TipFeedback } from '../../../../api/dailyTips';
import { t } from '../../../../localization/Localization';
import { useAppDispatch } from '../../../../store/hooks';
import { TRIGGERS_KEYS } from '../../../../store/slices/rateUs';
import { showRateUsByTrigger } from '../../../../store/thunks/rateUs';

const LIKE_IMAGE = require('../../../../components/assessment-widget/images/inactive-like.png');
const DISLIKE_IMAGE = require('../../../../components/assessment-widget/images/inactive-dislike.png');

export interface FeedbackProps {
  onRate: (choice: TipFeedback) => void;
  style?: StyleProp<ViewStyle>;
}

/** Like or dislike, once per card; the choice is never stored. */
export function Feedback({ onRate, style }: FeedbackProps) {
  const dispatch = useAppDispatch();
  // Null means not rated yet. The state lives as long as the mounted component, so a fresh mount
  // offers the buttons again.
  const [choice, setChoice] = useState<TipFeedback | null>(null);

  const rate = (value: TipFeedback) => {
    setChoice(value);
    // A like dispatches the trigger and then calls `onRate('like')`; a dislike skips the trigger
    // and calls `onRate('dislike')` alone.
    if (value === 'like') {
      dispatch(showRateUsByTrigger(TRIGGERS_KEYS.LIKE));
    }
    onRate(value);
  };

  // Taking the buttons away is what limits a card to one rating; there is no other guard.
  if (choice !== null) {
    return (
      <View style={[styles.root, style]}>
        <AppText style={styles.thanks} testID="tip-feedback-thanks">
          {t('ASSESSMENT.THANKS')}
        </AppText>
      </View>
    );
  }
  return (
    <View style={[styles.root, style]}>
      <TouchableOpacity
        onPress={() => rate('like')}
        accessibilityRole="button"
        accessibilityLabel={t('ACCESSIBILITY.LIKE')}
        testID="tip-feedback-like"
        style={styles.button}
      >
        <Image source={LIKE_IMAGE} accessibilityIgnoresInvertColors />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() => rate('dislike')}
        accessibilityRole="button"
        accessibilityLabel={t('ACCESSIBILITY.DISLIKE')}
        testID="tip-feedback-dislike"
        style={styles.button}
      >
        <Image source={DISLIKE_IMAGE} accessibilityIgnoresInvertColors />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sw(32),
  },
  button: {
    marginStart: sw(8),
  },
  thanks: {
    fontSize: fs(12),
    color: COLORS.WHITE,
    // Faint, yet readable: at 0.4 the words fell to 3.3:1 on the card.
    opacity: 0.65,
  },
});
