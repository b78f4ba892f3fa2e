/*
 * Collects a rating by faces and sends it to the store. The selection is an index into
 * FACE_OPTIONS: pressing a face replaces it, submit reports and dispatches it, and both submit and
 * the cross end in `close`, which clears it for the next opening.
 */
import { useState } from 'react';

import { AppServices } from '../../../services/analytics/AppServices';
import { useAppDispatch } from '../../../store/hooks';
import { setRateUsModalVisibility } from '../../../store/slices/rateUs';
import { rate } from '../../../store/thunks/rateUs';
import { FACE_OPTIONS } from './faceArt';
import { FaceButton } from './FaceButton';
import { RateUsSheetFrame } from './RateUsSheetFrame';

const NONE = -1;
/**
 * Follows the length of the list: with five faces it is 4.
 */
const GREAT = FACE_OPTIONS.length - 1;

/** The rating sheet of five faces; only the great face goes on to the store's dialog. */
export function RateUsFacesSheet({ isVisible }: { isVisible: boolean }) {
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState(NONE);

  const close = () => {
    setSelected(NONE);
    dispatch(setRateUsModalVisibility(false));
  };
  const submit = () => {
    if (selected === NONE) {
      return;
    }
    AppServices.trackEvent('RateUs_Submit', 'Click', { Type: 'emoji', Rate: selected });
    if (selected === GREAT) {
      AppServices.trackEvent('RateUs', 'Success', { Type: 'emoji' });
    }
    // The index counts from 0 but the rating from 1, so the great face at 4 is sent as 5. The
    // analytics event above carries the plain index.
    dispatch(rate(selected + 1));
    close();
  };

  return (
    <RateUsSheetFrame
      isVisible={isVisible}
      canSubmit={selected !== NONE}
      onSubmit={submit}
      onClose={close}
      testID="rate-us-faces"
    >
      {FACE_OPTIONS.map((face, index) => (
        <FaceButton
          key={face.icon}
          icon={face.icon}
          index={index}
          rating={selected === NONE ? null : selected}
          title={face.title}
          onPress={setSelected}
        />
      ))}
    </RateUsSheetFrame>
  );
}
