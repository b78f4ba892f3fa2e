import { useState, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '../../localization/Localization';
import { AppServices } from '../../services/analytics/AppServices';
import { useAppDispatch } from '../../store/hooks';
import { TRIGGERS_KEYS } from '../../store/slices/rateUs';
import { showRateUsByTrigger } from '../../store/thunks/rateUs';
import { AppText } from '../AppText';
import { COLORS } from '../theme/colors';
import { fs, paddingHorizontal, paddingVertical, sh, sw } from '../theme/UIHelper';

const LIKE_IMAGE = require('./images/inactive-like.png');
const DISLIKE_IMAGE = require('./images/inactive-dislike.png');
const STARS_IMAGE = require('./images/stars.png');

export type AssessmentFeedback = 'like' | 'dislike';

export interface AssessmentWidgetProps {
  /** The content being rated, drawn above the footer. */
  children?: ReactNode;
  onRate?: (feedback: AssessmentFeedback) => void;
  /** The `content` parameter of the rating event. */
  analyticsCategory: string;
  /** No footer at all. */
  disabled?: boolean;
  footerIsColumn?: boolean;
  /** A change asks again: the stored answer belongs to the value it was given under. */
  extraData?: unknown;
  withoutMarginHorizontal?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface StoredAnswer {
  feedback: AssessmentFeedback;
  extraData: unknown;
}

// The footer line is the text colour at hex alpha 29, about a sixth of its strength.
const FOOTER_LINE_COLOR = `${COLORS.BEIGE}29`;

/** The was-this-useful footer under rated content; one answer per content shown. */
export function AssessmentWidget({
  children,
  onRate,
  analyticsCategory,
  disabled = false,
  footerIsColumn = false,
  extraData,
  withoutMarginHorizontal = false,
  style,
}: AssessmentWidgetProps) {
  const dispatch = useAppDispatch();
  const [answer, setAnswer] = useState<StoredAnswer | null>(null);
  // Kept with the value it was given under, so new content never flashes the old thanks.
  const hasAnswer = answer !== null && Object.is(answer.extraData, extraData);
  const hasChildren = children !== undefined && children !== null;

  const rate = (feedback: AssessmentFeedback) => {
    AppServices.trackEvent('assessment', 'rate', { feedback, content: analyticsCategory });
    setAnswer({ feedback, extraData });
    if (feedback === 'like') {
      dispatch(showRateUsByTrigger(TRIGGERS_KEYS.LIKE));
    }
    if (typeof onRate === 'function') {
      onRate(feedback);
    }
  };

  const footerFrame = [
    hasChildren && styles.footerUnderContent,
    withoutMarginHorizontal && styles.withoutMarginHorizontal,
  ];

  return (
    <View style={[styles.container, style]}>
      {hasChildren ? <View style={styles.content}>{children}</View> : null}
      {disabled ? null : hasAnswer ? (
        <View style={[styles.thanksFooter, ...footerFrame]} testID="assessment-thanks">
          <ImageBackground source={STARS_IMAGE} style={styles.stars} resizeMode="stretch">
            <AppText style={styles.thanks}>{t('ASSESSMENT.THANKS').toUpperCase()}</AppText>
          </ImageBackground>
          <AppText style={styles.description}>{t('ASSESSMENT.DESCRIPTION')}</AppText>
        </View>
      ) : (
        <View
          style={[
            styles.questionFooter,
            footerIsColumn && styles.questionFooterColumn,
            ...footerFrame,
          ]}
          testID="assessment-question"
        >
          <AppText style={styles.question}>{t('ASSESSMENT.TITLE').toUpperCase()}</AppText>
          <View style={[styles.buttons, footerIsColumn && styles.buttonsUnderQuestion]}>
            <TouchableOpacity
              onPress={() => rate('like')}
              accessibilityRole="button"
              accessibilityLabel={t('ACCESSIBILITY.LIKE')}
              testID="assessment-like"
            >
              <Image source={LIKE_IMAGE} />
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => rate('dislike')}
              accessibilityRole="button"
              accessibilityLabel={t('ACCESSIBILITY.DISLIKE')}
              testID="assessment-dislike"
            >
              <Image source={DISLIKE_IMAGE} />
            </TouchableOpacity>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows where the parent has room, never below its content: a `flex` of 1 (or 0) is a basis of
  // nothing on the web, which in a scrolled list draws the card at no height under its footer.
  container: {
    flexGrow: 1,
    width: '100%',
    borderRadius: sw(15),
    backgroundColor: COLORS.CARD_BG_COLOR,
  },
  content: {
    width: '100%',
    flex: 1,
  },
  footerUnderContent: {
    borderTopWidth: 1,
    borderTopColor: FOOTER_LINE_COLOR,
    marginTop: paddingVertical(16),
  },
  withoutMarginHorizontal: {
    marginHorizontal: 0,
  },
  questionFooter: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: paddingVertical(25),
    marginHorizontal: paddingHorizontal(16),
  },
  questionFooterColumn: {
    flexDirection: 'column',
    width: '100%',
    justifyContent: 'center',
    paddingVertical: paddingVertical(30),
  },
  question: {
    fontSize: fs(16),
    lineHeight: fs(20),
    flexWrap: 'wrap',
    flex: 1,
    paddingRight: 15,
    color: COLORS.TOUPE,
  },
  buttons: {
    flexDirection: 'row',
    width: sw(80),
    justifyContent: 'space-between',
  },
  buttonsUnderQuestion: {
    marginTop: 17,
  },
  thanksFooter: {
    alignItems: 'center',
    paddingTop: paddingVertical(13),
    paddingBottom: paddingVertical(15),
  },
  stars: {
    width: '100%',
    height: sh(31),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  thanks: {
    color: COLORS.TOUPE,
    fontSize: fs(16),
    letterSpacing: 0,
  },
  description: {
    marginTop: paddingVertical(5),
    marginHorizontal: paddingHorizontal(5),
    color: COLORS.BEIGE,
    fontSize: fs(14),
    letterSpacing: 0,
    textAlign: 'center',
  },
});
