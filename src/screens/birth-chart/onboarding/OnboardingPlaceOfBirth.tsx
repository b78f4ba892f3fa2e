import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../components/theme/colors';
import {
  BOTTOM_OFFSET,
  HEADER_OFFSET,
  paddingHorizontal,
  paddingVertical,
} from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { BirthPlace } from '../../../store/slices/birthChart';
import { goToNextScreen, processBirthPlaceData } from '../../../store/thunks/natalCharts';
import { AddressPicker } from '../../modal/address-picker/AddressPicker';
import { Button } from '../../onboarding/components/Button';
import { Description } from '../../onboarding/components/Description';
import { ADDRESS, PLACEHOLDERS } from '../../onboarding/components/stepDataTypes';
import { Title } from '../../onboarding/components/Title';
import { PlaceIllustration } from './artwork/onboardingArtwork';
import { ProgressDots } from './ProgressDots';
import { ILLUSTRATION_SIZE, StarIllustration } from './StarIllustration';
import { DOTS_COUNT } from './stepKeys';

const PLACE_STEP = 5;

/**
 * A place the chart can be computed from. A coordinate of exactly 0 counts as missing, as it does
 * for the chart itself, so such a place can neither be taken nor pre-filled.
 */
export function isChartPlace(place: Partial<BirthPlace> | null | undefined): place is BirthPlace {
  return (
    typeof place === 'object' &&
    place !== null &&
    Object.keys(place).length > 0 &&
    Boolean(place.lat) &&
    Boolean(place.lon)
  );
}

/** The birth place, picked from the place search; a stored place is offered again. */
export function OnboardingPlaceOfBirth() {
  const dispatch = useAppDispatch();
  const storedPlace = useAppSelector((state) => state.birthChart.birthPlace);
  const [place, setPlace] = useState<BirthPlace | null>(null);
  // A stored place with coordinates, on the first draw and whenever it changes, is selected.
  const [readPlace, setReadPlace] = useState<typeof storedPlace | null>(null);
  if (readPlace !== storedPlace) {
    setReadPlace(storedPlace);
    if (isChartPlace(storedPlace)) {
      setPlace(storedPlace);
    }
  }
  const isNextEnabled = isChartPlace(place);

  const onPick = (picked: BirthPlace) => {
    AppServices.trackEvent('BirthChart_Place', 'Click');
    setPlace(picked);
  };

  const onNext = () => {
    AppServices.trackEvent('BirthChart_BirthPlace', 'Click');
    if (place) {
      dispatch(processBirthPlaceData(place));
    }
    dispatch(goToNextScreen());
  };

  return (
    <View style={styles.root} testID="birth-chart-onboarding-PLACE">
      <View style={styles.content}>
        <Title text={t('BIRTH_CHART.ONBOARDING.PLACE.TITLE')} />
        <Description text={t('BIRTH_CHART.ONBOARDING.PLACE.SUBTITLE')} />
        <AddressPicker
          value={place}
          onChange={onPick}
          // The table entry is a plain text; its key type covers every entry of the table.
          placeholder={t(PLACEHOLDERS[ADDRESS]) as string}
          style={styles.picker}
        />
        <View style={styles.illustration}>
          <StarIllustration>
            <PlaceIllustration size={ILLUSTRATION_SIZE} />
          </StarIllustration>
        </View>
      </View>
      <View style={styles.footer}>
        <Button
          title={t('BIRTH_CHART.ONBOARDING.PLACE.BUTTON')}
          disabled={!isNextEnabled}
          onPress={onNext}
          testID="birth-chart-onboarding-button"
        />
        <ProgressDots length={DOTS_COUNT} activeDot={PLACE_STEP} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
    paddingHorizontal: paddingHorizontal(24),
    paddingTop: paddingVertical(40) + HEADER_OFFSET,
    paddingBottom: paddingVertical(24) + BOTTOM_OFFSET,
  },
  content: {
    flex: 1,
  },
  picker: {
    marginTop: paddingVertical(32),
  },
  illustration: {
    flex: 1,
    // The picture takes the room left over, and where that is short it is cut rather than
    // drawn over the field and the button.
    minHeight: 0,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  footer: {
    marginTop: paddingVertical(16),
  },
});
