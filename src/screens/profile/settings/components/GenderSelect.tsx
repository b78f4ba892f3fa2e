/*
 * Maps the gender ids to OnbButtons and hands the pressed id straight to the caller. It keeps no
 * state: the choice comes in through selectGender, and one isLoading flag reaches all the buttons
 * together.
 */
import { StyleSheet, View } from 'react-native';

import { GENDERS_IDS, type Gender } from '../../../../helpers/profileCodes';
import { t } from '../../../../localization/Localization';
import { GENDER_ICONS } from '../../../onboarding/gender/genderIcons';
import { OnbButton } from './OnbButton';

export interface GenderSelectProps {
  onPress: (id: Gender) => void;
  isLoading: boolean;
  /**
   * Undefined means no choice yet: no option is then dimmed, so all are drawn active once
   * isLoading is false.
   */
  selectGender: Gender | undefined;
}

/** The three genders in one wrapping row, spread evenly; the labels rise into place. */
export function GenderSelect({ onPress, isLoading, selectGender }: GenderSelectProps) {
  return (
    <View style={styles.row} testID="gender-select">
      {GENDERS_IDS.map((id) => (
        <OnbButton
          key={id}
          id={id}
          text={t(`GENDER.${id}`)}
          iconSource={GENDER_ICONS[id]}
          onPress={onPress}
          isLoading={isLoading}
          isUnselect={selectGender !== undefined && selectGender !== id}
          animationText="fadeInUpBig"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
  },
});
