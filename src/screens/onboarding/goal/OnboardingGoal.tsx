/*
 * Asks for one main goal, stores it and moves the onboarding flow on. The choice lives in local
 * state until the button is pressed, so changing between cards touches neither the store nor
 * analytics. Confirming runs once per mount: the click is reported, the goal is written to the
 * store, and then the flow advances.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppDispatch } from '../../../store/hooks';
import { setDownloadGoal } from '../../../store/slices/onboarding';
import { goToNextStep } from '../../../store/thunks/onboarding';
import { ChoiceCard } from '../directions/ChoiceCard';
import { StepTemplate } from '../step-template/StepTemplate';

const ANALYTICS_CATEGORY = 'Onboarding_Goal';

/** The main goals, in display order. */
export const MAIN_GOALS = ['PREDICTIONS', 'COMPATIBILITY', 'PALM_READING'] as const;

/**
 * Derived from the list, so adding a goal there widens this type and makes the icon table below
 * incomplete until it gets a picture.
 */
export type MainGoal = (typeof MAIN_GOALS)[number];

/**
 * Keyed by goal and not by position, so reordering `MAIN_GOALS` changes the display order without
 * mixing up the icons.
 */
const GOAL_ICONS: Readonly<Record<MainGoal, ImageSourcePropType>> = {
  PREDICTIONS: require('./images/magic-ball.png'),
  COMPATIBILITY: require('./images/heart.png'),
  PALM_READING: require('./images/palm.png'),
};

/** The one main goal; once chosen, a goal can be changed but not cleared. */
export function OnboardingGoal() {
  const dispatch = useAppDispatch();
  // Null means that nothing has been chosen yet, which keeps the button disabled. A press only
  // ever sets an id, so null doesn't come back.
  const [selected, setSelected] = useState<MainGoal | null>(null);
  // The stack is replaced a moment after the press; a second press must not skip the next step.
  const isAnswered = useRef(false);

  useEffect(() => {
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Open');
  }, []);

  const onResult = () => {
    // The ref is read as well as the state because it changes at once, without waiting for a
    // render: two presses in quick succession see false, then true.
    if (selected === null || isAnswered.current) return;
    // Set before anything is dispatched and never put back, so this mounted step can't answer
    // twice.
    isAnswered.current = true;
    // As every step reports a chosen id: lower-cased.
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Click', { answer: selected.toLowerCase() });
    // The goal goes in first, so it is already in the store when the flow moves on. It keeps its
    // upper-case id there: PALM_READING is stored as such but reported as palm_reading.
    dispatch(setDownloadGoal({ goal: selected }));
    dispatch(goToNextStep());
  };

  return (
    <StepTemplate
      title="ONBOARDING.GOAL.TITLE"
      description="ONBOARDING.GOAL.TEXT"
      isDisabled={selected === null}
      onResult={onResult}
    >
      <View style={styles.cards} accessibilityRole="radiogroup">
        {MAIN_GOALS.map((id) => {
          // The id is part of the text key, as in ONBOARDING.GOAL.PREDICTIONS, so a new goal also
          // needs a text under its own id.
          const name = t(`ONBOARDING.GOAL.${id}`);
          return (
            <ChoiceCard
              key={id}
              isSelected={selected === id}
              choice="single"
              onPress={() => setSelected(id)}
              label={name}
              rootStyle={styles.card}
              style={styles.cardContent}
              testID={`main-goal-${id}`}
            >
              <View style={styles.iconHolder}>
                <Image source={GOAL_ICONS[id]} style={styles.icon} accessible={false} />
              </View>
              <AppText style={styles.title}>{name}</AppText>
            </ChoiceCard>
          );
        })}
      </View>
    </StepTemplate>
  );
}

/**
 * Half of this is the holder's corner radius, so the icon's backdrop stays a circle at any scale.
 */
const HOLDER_SIZE = sw(48);

const styles = StyleSheet.create({
  cards: {
    width: '100%',
    gap: paddingVertical(12),
  },
  card: {
    flex: 0,
    minHeight: sw(72),
  },
  cardContent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: paddingHorizontal(14),
    paddingVertical: paddingVertical(12),
  },
  iconHolder: {
    width: HOLDER_SIZE,
    height: HOLDER_SIZE,
    borderRadius: HOLDER_SIZE / 2,
    backgroundColor: COLORS.DARK_BLUE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: sw(32),
    height: sw(32),
    resizeMode: 'contain',
  },
  title: {
    flex: 1,
    marginLeft: paddingHorizontal(14),
    color: COLORS.WHITE,
    fontSize: fs(18),
    fontWeight: '700',
  },
});
