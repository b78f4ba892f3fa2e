import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { paddingVertical } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import type { TranslationKey } from '../../../localization/translations/tableTypes';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppDispatch } from '../../../store/hooks';
import { goToNextStep } from '../../../store/thunks/onboarding';
import { updateProfile, type ProfileFields } from '../../../store/thunks/profile';
import { Button } from './Button';
import { Description } from './Description';
import { DotsProgressBar } from './DotsProgressBar';
import { Selector } from './selector/Selector';
import { StepLayout } from './StepLayout';
import { Title } from './Title';

interface SingleChoiceStepProps<Id extends string> {
  testID: string;
  analyticsCategory: string;
  /** The texts of the step: `TITLE`, `TEXT` and one title per id under `VALUES`. */
  textsKey: 'ONBOARDING.GENDER' | 'ONBOARDING.RELATIONSHIP';
  ids: readonly Id[];
  initialId: Id;
  iconMap: Readonly<Partial<Record<Id, ImageSourcePropType>>>;
  iconActiveMap: Readonly<Partial<Record<Id, ImageSourcePropType>>>;
  /** The profile fields the chosen id is saved as. */
  toProfile: (id: Id) => ProfileFields;
}

/**
 * A step that asks for one of a few options: it opens with `initialId` chosen, a second press on
 * the choice clears it, and Next saves the choice once.
 */
export function SingleChoiceStep<Id extends string>({
  testID,
  analyticsCategory,
  textsKey,
  ids,
  initialId,
  iconMap,
  iconActiveMap,
  toProfile,
}: SingleChoiceStepProps<Id>) {
  const dispatch = useAppDispatch();
  // The stack is replaced a moment after the press; a second press must not skip the next step.
  const isAnswered = useRef(false);
  const [choice, setChoice] = useState<Id | null>(initialId);

  useEffect(() => {
    AppServices.trackEvent(analyticsCategory, 'Open');
  }, [analyticsCategory]);

  const onItemPress = (id: Id) => setChoice((chosen) => (chosen === id ? null : id));

  const onNext = () => {
    if (choice === null || isAnswered.current) return;
    isAnswered.current = true;
    AppServices.trackEvent(analyticsCategory, 'Click', { answer: choice.toLowerCase() });
    // Not waited for: the updates run in turn, so no step's answer can overtake another's.
    void dispatch(updateProfile(toProfile(choice)));
    dispatch(goToNextStep());
  };

  return (
    <StepLayout
      testID={testID}
      footer={
        <>
          <Button
            title={t('ONBOARDING.NEXT')}
            disabled={choice === null}
            onPress={onNext}
            testID="onboarding-next"
          />
          <DotsProgressBar />
        </>
      }
    >
      <Title text={t(`${textsKey}.TITLE` satisfies TranslationKey)} />
      <Description text={t(`${textsKey}.TEXT` satisfies TranslationKey)} />
      <View style={styles.options}>
        <Selector
          items={ids}
          activeId={choice}
          onItemPress={onItemPress}
          tKey={`${textsKey}.VALUES`}
          iconMap={iconMap}
          iconActiveMap={iconActiveMap}
        />
      </View>
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  options: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: paddingVertical(24),
  },
});
