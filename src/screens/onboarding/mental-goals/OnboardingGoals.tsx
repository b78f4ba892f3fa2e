import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../components/theme/UIHelper';
import { getTextForLocale } from '../../../helpers/textHelpers';
import { startWithoutWaiting } from '../../../helpers/startWithoutWaiting';
import { AppServices } from '../../../services/analytics/AppServices';
import { reportFeatureError } from '../../../services/analytics/reportFeatureError';
import { useAppDispatch } from '../../../store/hooks';
import { goToNextStep } from '../../../store/thunks/onboarding';
import { initTasks, setGoals } from '../../../store/thunks/tasks';
import { back } from '../../../navigation/navigation';
import { findSkill } from '../../../content/tasks/mentalGoalSkills';
import { ChoiceCard, toggled } from '../directions/ChoiceCard';
import { StepTemplate } from '../step-template/StepTemplate';

const ANALYTICS_CATEGORY = 'Onboarding_Goals';

export interface GoalsParams {
  /** A skill id of the task programme. */
  skill?: string;
  /** Set by the tasks screen: go back there instead of moving the flow on. */
  backAfterSuccess?: boolean;
}

export interface OnboardingGoalsProps {
  route?: { params?: GoalsParams };
}

/**
 * The goals within the life area chosen on the screen below. Its answer starts the daily
 * tasks; inside the flow the critical-direction step is still the current one, so moving on
 * marks that step passed.
 */
export function OnboardingGoals({ route }: OnboardingGoalsProps) {
  const dispatch = useAppDispatch();
  const { skill: skillId, backAfterSuccess } = route?.params ?? {};
  // An unknown skill has no goals to offer, so the button stays faded.
  const skill = findSkill(skillId);
  const [selectedGoals, setSelectedGoals] = useState<string[]>([]);
  // Moving on a second time would skip a step, going back twice would leave the tasks screen.
  const isAnswered = useRef(false);

  useEffect(() => {
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Open');
  }, []);

  const onResult = () => {
    if (skill === undefined || selectedGoals.length === 0 || isAnswered.current) return;
    isAnswered.current = true;
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Click', { answer: selectedGoals });
    dispatch(setGoals(skill.id, selectedGoals));
    startWithoutWaiting(() => dispatch(initTasks()), reportFeatureError('tasks'));
    if (backAfterSuccess === true) {
      back();
    } else {
      dispatch(goToNextStep());
    }
  };

  return (
    <StepTemplate
      title="ONBOARDING.GOALS.TITLE"
      description="ONBOARDING.GOALS.TEXT"
      isDisabled={selectedGoals.length === 0}
      onResult={onResult}
    >
      <View style={styles.cards}>
        {(skill?.goals ?? []).map(({ id, title }) => {
          const name = getTextForLocale(title);
          return (
            <ChoiceCard
              key={id}
              square
              isSelected={selectedGoals.includes(id)}
              choice="multiple"
              onPress={() => setSelectedGoals((selected) => toggled(selected, id))}
              label={name.replace('\n', ' ')}
              rootStyle={styles.card}
              style={styles.cardContent}
              testID={`goal-${id}`}
            >
              <AppText style={styles.title}>{name}</AppText>
            </ChoiceCard>
          );
        })}
      </View>
    </StepTemplate>
  );
}

const styles = StyleSheet.create({
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: sw(8),
  },
  card: {
    width: sw(150),
    minHeight: sw(70),
  },
  cardContent: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: paddingHorizontal(10),
    paddingVertical: paddingVertical(10),
  },
  title: {
    color: COLORS.WHITE,
    fontSize: fs(15),
    fontWeight: '700',
    textAlign: 'center',
  },
});
