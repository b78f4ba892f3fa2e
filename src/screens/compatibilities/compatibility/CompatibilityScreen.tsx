/*
 * Lets the user choose two zodiac signs and sends the pair off to be compared. One grid serves
 * both sides: switchPosition says which side it fills, and the header switches it. The picks stay
 * in local state until the check, which puts them in the store, starts the load and opens the
 * result screen, in that order. Leaving without a check therefore doesn't touch the stored pair.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SIGNS_ZODIAC, type SignKey } from '../../../astrology/signs';
import { getZodiacDatesBySign } from '../../../astrology/zodiac';
import { Button } from '../../../components/button/Button';
import { COLORS } from '../../../components/theme/colors';
import { BOTTOM_OFFSET, paddingHorizontal, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { back, navigate } from '../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../navigation/routeNames';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectZodiacSign } from '../../../store/selectors/profileSelectors';
import { setChoicePick } from '../../../store/slices/compatibility';
import { hideBadge } from '../../../store/thunks/badges';
import { loadCompatibilityResult } from '../../../store/thunks/compatibility';
import { CompatibilityHeader } from './picker/PickerHeader';
import { PickerItem, type PickerSide } from './picker/PickerItem';
import { isSignKey } from './signIcons';

/**
 * The sign picker: two sides, normally the user's own sign and a partner's, and the check that
 * loads the pair's report. Every opening starts afresh from the user's sign, never from the
 * stored pair.
 */
export function CompatibilityScreen() {
  const dispatch = useAppDispatch();
  const profileSign = useAppSelector(selectZodiacSign);
  // A profile sign that isn't a known sign key counts as no sign at all, so the left side never
  // starts with a value the grid can't show.
  const userSign = profileSign !== undefined && isSignKey(profileSign) ? profileSign : undefined;
  // With "leo" in the profile the left side starts as "leo" and the grid opens on the right for
  // the partner. Without a usable sign both sides start unpicked and the grid opens on the left.
  // These initial values are read on mount only, so a later change of the profile doesn't
  // overwrite the picks.
  const [switchPosition, setSwitchPosition] = useState<PickerSide>(userSign ? 'right' : 'left');
  const [leftPick, setLeftPick] = useState<string>(userSign ?? '');
  const [rightPick, setRightPick] = useState<string>('');

  useEffect(() => {
    // Runs on opening, since dispatch keeps its identity between renders.
    dispatch(hideBadge(ROUTE_NAMES.COMPATIBILITY));
  }, [dispatch]);

  // The side comes with the press. A pick replaces that side's earlier one and leaves the grid
  // where it is; the left side can be changed too, even when it began as the user's own sign.
  const onSignPress = (side: PickerSide, sign: SignKey) => {
    if (side === 'left') {
      setLeftPick(sign);
    } else {
      setRightPick(sign);
    }
  };

  // Both sides must be picked, but they may be equal: two people of the same sign are a valid
  // pair.
  const canCheck = leftPick !== '' && rightPick !== '';
  const onCheck = () => {
    // Repeats the button's disabled condition, so an incomplete pair can't reach the store by
    // another call.
    if (!canCheck) {
      return;
    }
    // The left sign comes first, so "leo" and "aries" are reported as "leo-aries", and the reverse
    // choice as "aries-leo".
    AppServices.trackEvent('Compatibility_Check', 'Click', {
      ZodiacType: `${leftPick}-${rightPick}`,
    });
    // Has to come before the load, which is given no pair of its own.
    dispatch(setChoicePick({ leftPick, rightPick }));
    // The result screen follows the load through the store; nobody waits for it here.
    void dispatch(loadCompatibilityResult());
    navigate(ROUTE_NAMES.COMPATIBILITY_RESULT);
  };

  // The grid highlights the pick of the side being edited, so switching sides moves the highlight
  // without changing either pick.
  const shownPick = switchPosition === 'left' ? leftPick : rightPick;
  return (
    <View style={styles.screen} testID="compatibility-screen">
      <CompatibilityHeader
        onBackPress={back}
        onLeftPress={() => setSwitchPosition('left')}
        onRightPress={() => setSwitchPosition('right')}
        isLeft={switchPosition === 'left'}
        isRight={switchPosition === 'right'}
        leftPick={leftPick}
        rightPick={rightPick}
        showCloseButton
      />
      <ScrollView
        contentContainerStyle={styles.grid}
        testID={`compatibility-grid-${switchPosition}`}
      >
        {SIGNS_ZODIAC.map((sign) => (
          <PickerItem
            key={sign}
            sign={sign}
            dates={getZodiacDatesBySign(sign)}
            onSignPress={onSignPress}
            side={switchPosition}
            userSign={userSign}
            active={shownPick === sign}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={t('COMPATIBILITY.BUTTON_TITLE')}
          disabled={!canCheck}
          onPress={onCheck}
          testID="compatibility-check"
        />
      </View>
    </View>
  );
}

/**
 * The footer sits outside the ScrollView, so the check button stays in view while the signs
 * scroll, and it carries the BOTTOM_OFFSET that the grid therefore doesn't need.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: paddingHorizontal(16),
    paddingBottom: sw(16),
  },
  footer: {
    paddingHorizontal: paddingHorizontal(32),
    paddingTop: sw(8),
    paddingBottom: BOTTOM_OFFSET + sw(16),
  },
});
