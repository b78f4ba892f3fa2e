/*
 * Draws a tip and connects its rating to analytics and the store. The category picks the picture
 * and the title, and the text loses its tags before it is shown. `Feedback` holds the state of the
 * control and calls back with the choice, while the tip's id is added here, so the control needs
 * to know nothing about tips.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DailyTip, TipFeedback } from '../../../../api/dailyTips';
import { AppText } from '../../../../components/AppText';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { formatTextWithoutTags } from '../../../../helpers/formatTextWithoutTags';
import { AppServices } from '../../../../services/analytics/AppServices';
import { useAppDispatch } from '../../../../store/hooks';
import { rateDailyTip } from '../../../../store/thunks/tipRating';
import { Feedback } from './Feedback';
import { tipCategoryPicture, tipCategoryTitle } from './tipCategories';

export interface TipCardProps extends DailyTip {
  /** Sets the card's width. */
  style?: StyleProp<ViewStyle>;
}

/** One tip of the day: its category, its text and the like/dislike control. */
export function TipCard({ id, category, text, style }: TipCardProps) {
  const dispatch = useAppDispatch();
  // Undefined for a category outside the picture table; the image is then left out and the title
  // takes the whole row.
  const picture = tipCategoryPicture(category);

  // A like on tip 42 tracks `{ feedback: 'like', content: 'DailyTips' }` and dispatches
  // `rateDailyTip(42, 'like')`. The result is not awaited, so a failed send leaves the card as it
  // is.
  const onRate = (feedback: TipFeedback) => {
    AppServices.trackEvent('assessment', 'rate', { feedback, content: 'DailyTips' });
    dispatch(rateDailyTip(id, feedback));
  };

  return (
    <View style={[styles.card, style]} testID={`tip-card-${id}`}>
      <View style={styles.header}>
        {picture === undefined ? null : (
          <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
        )}
        <AppText font="Philosopher" style={styles.title}>
          {tipCategoryTitle(category)}
        </AppText>
      </View>
      <AppText style={styles.text}>{formatTextWithoutTags(text)}</AppText>
      <Feedback onRate={onRate} style={styles.feedback} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: sw(15),
    backgroundColor: COLORS.CARD_BG_COLOR,
    padding: sw(16),
    marginHorizontal: sw(5),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: sw(10),
  },
  picture: {
    width: sw(60),
    height: sw(60),
    marginEnd: sw(10),
  },
  title: {
    flex: 1,
    fontSize: fs(24),
    color: COLORS.BEIGE_2,
    textTransform: 'capitalize',
  },
  text: {
    flex: 1,
    fontSize: fs(15),
    lineHeight: fs(22),
    color: COLORS.BEIGE,
  },
  feedback: {
    alignSelf: 'flex-end',
    marginTop: sw(10),
  },
});
