/*
 * Lets the user mark one or more life areas and hands a single one to the goals screen. The cards
 * are drawn from the shared skill list, and each press toggles an id in local state, which also
 * decides whether the step's button is enabled. On confirmation the first id in that state is
 * reported to analytics and passed on by navigation, together with the caller's wish to go back
 * afterwards.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../components/theme/UIHelper';
import { getTextForLocale } from '../../../helpers/textHelpers';
import { AppServices } from '../../../services/analytics/AppServices';
import { navigate } from '../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../navigation/routeNames';
import {
  CAREER,
  HEALTH,
  MENTAL_GOAL_SKILLS,
  PERSONAL,
  RELATIONS,
  type SkillId,
} from '../../../content/tasks/mentalGoalSkills';
import { StepTemplate } from '../step-template/StepTemplate';
import { ChoiceCard, toggled } from './ChoiceCard';

const ANALYTICS_CATEGORY = 'Onboarding_Critical_Direction';

/**
 * Typed over every `SkillId`, so a newly added life area fails type checking until it has a
 * picture here.
 */
const SKILL_PICTURES: Readonly<Record<SkillId, ImageSourcePropType>> = {
  [PERSONAL]: require('./images/career.png'),
  [HEALTH]: require('./images/heart.png'),
  [CAREER]: require('./images/business.png'),
  [RELATIONS]: require('./images/friends.png'),
};

/** Opened by the flow, or by the tasks screen when the user has no life area yet. */
export interface DirectionParams {
  /**
   * Not acted on here; it is handed to the goals screen unchanged, and stays undefined when the
   * opener gave no params.
   */
  backAfterSuccess?: boolean;
}

export interface OnboardingDirectionProps {
  route?: { params?: DirectionParams };
}

/**
 * The life area to work on. Several may be selected; the earliest still selected goes on to the
 * goals screen, which saves the choice and moves the flow on, so nothing is stored here.
 */
export function OnboardingDirection({ route }: OnboardingDirectionProps) {
  const backAfterSuccess = route?.params?.backAfterSuccess;
  // Kept in the order of pressing, not of display, because the first entry is the one used. Press
  // HEALTH, then CAREER, and HEALTH goes on; press HEALTH again and the list is [CAREER]; a third
  // press puts HEALTH back, but now behind CAREER.
  const [selectedDirections, setSelectedDirections] = useState<SkillId[]>([]);

  // The empty dependency list ties the open event to mounting, so toggling cards doesn't send it
  // again.
  useEffect(() => {
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Open');
  }, []);

  const onResult = () => {
    const [skill] = selectedDirections;
    // The button is disabled while nothing is selected; this check also covers a direct call and
    // narrows `skill` to a real id for the lines below.
    if (skill === undefined) return;
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Click', { answer: skill });
    // The params carry just the first area; any others selected are dropped at this point.
    navigate(ROUTE_NAMES.ONBOARDING_MENTAL_GOALS, { skill, backAfterSuccess });
  };

  return (
    <StepTemplate
      title="ONBOARDING.DIRECTION.TITLE"
      description="ONBOARDING.DIRECTION.TEXT"
      isDisabled={selectedDirections.length === 0}
      onResult={onResult}
    >
      <View style={styles.cards}>
        {MENTAL_GOAL_SKILLS.map(({ id, title }) => {
          // One localized name serves both as the visible title and as the card's screen reader
          // label, so the two can't drift apart.
          const name = getTextForLocale(title);
          return (
            <ChoiceCard
              key={id}
              isSelected={selectedDirections.includes(id)}
              choice="multiple"
              onPress={() => setSelectedDirections((selected) => toggled(selected, id))}
              label={name}
              rootStyle={styles.card}
              style={styles.cardContent}
              testID={`direction-${id}`}
            >
              <View style={styles.pictureHolder}>
                <Image source={SKILL_PICTURES[id]} style={styles.picture} accessible={false} />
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
 * The picture's holder uses this for both sides and half of it as the radius, which makes it a
 * circle; change the size here and it stays round.
 */
const HOLDER_SIZE = sw(40);

const styles = StyleSheet.create({
  cards: {
    width: '100%',
    gap: paddingVertical(10),
  },
  card: {
    flex: 0,
    minHeight: sw(64),
  },
  cardContent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: paddingHorizontal(14),
    paddingVertical: paddingVertical(12),
  },
  pictureHolder: {
    width: HOLDER_SIZE,
    height: HOLDER_SIZE,
    borderRadius: HOLDER_SIZE / 2,
    backgroundColor: COLORS.DARK_BLUE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: sw(24),
    height: sw(24),
    resizeMode: 'contain',
    tintColor: COLORS.TOUPE,
  },
  title: {
    flex: 1,
    marginLeft: paddingHorizontal(14),
    color: COLORS.WHITE,
    fontSize: fs(17),
    fontWeight: '700',
  },
});
