import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { RateStars } from '../../../components/rate-stars/RateStars';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppDispatch } from '../../../store/hooks';
import { setRateUsModalVisibility } from '../../../store/slices/rateUs';
import { rate } from '../../../store/thunks/rateUs';
import { RateUsSheetFrame } from './RateUsSheetFrame';

const STAR_COUNT = 5;
// From four stars on the answer counts as a success; only five go on to the store's dialog.
const SUCCESS_FROM = 4;

/** The rating sheet of five stars. */
export function RateUsStarsSheet({ isVisible }: { isVisible: boolean }) {
  const dispatch = useAppDispatch();
  const [rating, setRating] = useState<number | null>(null);
  // The star row keeps its own rating; a new row for each opening starts unlit.
  const [opening, setOpening] = useState(0);

  const close = () => {
    setRating(null);
    setOpening((count) => count + 1);
    dispatch(setRateUsModalVisibility(false));
  };
  const submit = () => {
    if (rating === null) {
      return;
    }
    AppServices.trackEvent('RateUs_Submit', 'Click', { Type: 'stars', Rate: rating });
    if (rating >= SUCCESS_FROM) {
      AppServices.trackEvent('RateUs', 'Success', { Type: 'stars' });
    }
    dispatch(rate(rating));
    close();
  };

  return (
    <RateUsSheetFrame
      isVisible={isVisible}
      canSubmit={rating !== null}
      onSubmit={submit}
      onClose={close}
      testID="rate-us-stars"
    >
      <RateStars
        key={opening}
        count={STAR_COUNT}
        onRatePress={setRating}
        style={styles.stars}
        testID="rate-us-star"
      />
    </RateUsSheetFrame>
  );
}

const styles = StyleSheet.create({
  stars: { flex: 1 },
});
