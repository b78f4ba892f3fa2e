/*
 * Leads the user through a choice between a short and an in-depth questionnaire and then through
 * its questions, one a page. `step` selects the page, `allQuestions` the list of questions, and
 * `choosedIds` holds the choice on the current page only. The button moves forward until the last
 * page; from there, or after a confirmed skip, `finish` marks the questionnaire as done in the
 * store and replaces the screen with the magic screen. The chosen answers are neither stored nor
 * sent.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/button/Button';
import { Header } from '../../../components/header/Header';
import { COLORS } from '../../../components/theme/colors';
import {
  BOTTOM_OFFSET,
  fs,
  paddingHorizontal,
  paddingVertical,
  sw,
} from '../../../components/theme/UIHelper';
import { formatTextWithoutTags } from '../../../helpers/formatTextWithoutTags';
import { t } from '../../../localization/Localization';
import { readGuideIdParam, type GuidePageParams } from '../../../navigation/guideParams';
import { back, replace } from '../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../navigation/routeNames';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Guide } from '../../../store/slices/guides';
import { setSurveyPassed } from '../../../store/slices/guides';
import { setSkipSurveyModalVisibility } from '../../../store/thunks/modals';
import type { ScreenProps } from '../../navigator/screenTypes';
import { AnswerItem } from './AnswerItem';
import {
  chooseAnswer,
  IN_DEPTH_ANSWER,
  isGridQuestion,
  questionList,
  typeChoiceQuestion,
} from './questionnaireRules';
import { SkipSurveyModal } from './SkipSurveyModal';

// A guide missing from the list: no questions, so the type choice is the last page.
const NO_GUIDE: Partial<Guide> = {};

/**
 * The questionnaire before a guide's first plan: express or in-depth, then one question a page.
 * The answers only light up tiles; what is kept is that the guide's questionnaire was done.
 */
export function QuestionnaireScreen({ route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const guideId = readGuideIdParam((route.params as GuidePageParams | undefined)?.guideId);
  // The fallback is applied outside the selector and is one shared object, so a missing guide
  // yields the same reference on each render.
  const guide =
    useAppSelector((state) => state.guides.guides.find((entry) => entry.id === guideId)) ??
    NO_GUIDE;
  const name = useAppSelector((state) => state.profile.profileData.name);
  // The modal's visibility is kept in the store, so opening and hiding it go through dispatches
  // rather than local state.
  const isSkipVisible = useAppSelector((state) => state.modals.visibleSkipSurveyModal);
  // Page 0 is the type choice; page n shows `questions[n - 1]`.
  const [step, setStep] = useState(0);
  const [choosedIds, setChoosedIds] = useState<number[]>([]);
  const [allQuestions, setAllQuestions] = useState(false);

  // Worked out again on each render, so changing the choice on page 0 can change the number of
  // pages and with it whether that page is the last.
  const questions = questionList(guide, allQuestions);
  const question = step === 0 ? typeChoiceQuestion(name) : questions[step - 1];
  // With five questions the last page is step 5, showing index 4. With none, 0 >= 0 already holds
  // on the type choice, so its button finishes.
  const isLastPage = step >= questions.length;
  const eventParams = { guide: guide.short_name };

  // Shared by the last page and the confirmed skip, so the stored mark doesn't tell them apart.
  // The mark goes in before the route changes, so the following screens find it set; on the guides
  // tab it makes the guide count as in progress even with no session finished.
  const finish = () => {
    dispatch(setSurveyPassed({ guideId }));
    replace(ROUTE_NAMES.GUIDES_MAGIC_SCREEN, { guideId });
    setChoosedIds([]);
  };

  const onAnswer = (answerId: number) => {
    // The type choice always has exactly one answer: a press replaces the former one, and pressing
    // the same tile again keeps it. The list of questions follows each press, so the user can
    // change their mind before moving on.
    if (step === 0) {
      setChoosedIds([answerId]);
      setAllQuestions(answerId === IN_DEPTH_ANSWER);
      return;
    }
    // The updater form works from the latest choice. `multi_select` is compared with the string
    // `1`; any other value, or no question at all, means a single choice.
    setChoosedIds((chosen) => chooseAnswer(chosen, answerId, question?.multi_select === '1'));
  };

  const onButton = () => {
    // Checked before the step: for a guide without questions, page 0 is also the last, and it
    // reports only the plan event, not the express or in-depth one.
    if (isLastPage) {
      AppServices.trackEvent('Guides_PreparePlan', 'Click', eventParams);
      finish();
      return;
    }
    if (step === 0) {
      AppServices.trackEvent(
        allQuestions ? 'Guides_InDepth' : 'Guides_Express',
        'Click',
        eventParams,
      );
    }
    setStep(step + 1);
    // Answer ids are compared within a page only, so a leftover id could light a tile on the next
    // one. The empty list also disables the button until something is chosen there.
    setChoosedIds([]);
  };

  // Only opens the modal; nothing is marked as done until the skip is confirmed.
  const onSkip = () => {
    AppServices.trackEvent('Guides_Skip', 'Click', eventParams);
    dispatch(setSkipSurveyModalVisibility(true));
  };

  // Finishes from whichever page the user is on, with or without a chosen answer. In this
  // component the visibility flag is set back by `onModalHide`, not here.
  const onSkipConfirmed = () => {
    AppServices.trackEvent('Guides_SkipYes', 'Click', eventParams);
    finish();
  };

  const description = formatTextWithoutTags(question?.description);
  // Without a question there are no tiles, so nothing can be chosen and the button stays disabled.
  const answers = question?.answers ?? [];
  // Decides the container's layout and the shape of each tile together, so the two can't disagree.
  const isGrid = question !== undefined && isGridQuestion(question);

  return (
    <View style={styles.screen} testID="questionnaire-screen">
      <Header title={guide.short_name} backPress={back} skipButton skipPress={onSkip} />
      <ScrollView contentContainerStyle={styles.content}>
        {question !== undefined && question.order !== 0 ? (
          <AppText style={styles.steps} testID="questionnaire-steps">
            {t('QUESTIONNAIRE.STEPS', { step: question.order, steps: questions.length })}
          </AppText>
        ) : null}
        <AppText font="Philosopher" style={styles.question} role="heading">
          {formatTextWithoutTags(question?.text)}
        </AppText>
        {description !== '' ? <AppText style={styles.description}>{description}</AppText> : null}
        <View
          style={isGrid ? styles.grid : styles.column}
          role={question?.multi_select === '1' ? 'group' : 'radiogroup'}
          testID={isGrid ? 'questionnaire-grid' : 'questionnaire-column'}
        >
          {answers.map((answer) => (
            <AnswerItem
              key={answer.id}
              id={answer.id}
              text={answer.text}
              active={choosedIds.includes(answer.id)}
              grid={isGrid}
              isMultiSelect={step !== 0 && question?.multi_select === '1'}
              onPress={onAnswer}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={t(isLastPage ? 'QUESTIONNAIRE.PREPARE' : 'QUESTIONNAIRE.NEXT')}
          disabled={choosedIds.length === 0}
          onPress={onButton}
          testID="questionnaire-button"
        />
      </View>
      <SkipSurveyModal
        isVisible={isSkipVisible}
        submit={onSkipConfirmed}
        onModalHide={() => dispatch(setSkipSurveyModalVisibility(false))}
      />
    </View>
  );
}

/**
 * The footer stands outside the scroll view, so the button stays in place while long answer lists
 * scroll; `BOTTOM_OFFSET` is added to its own bottom padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY },
  content: {
    paddingHorizontal: paddingHorizontal(20),
    paddingTop: paddingVertical(16),
    paddingBottom: paddingVertical(24),
    rowGap: sw(14),
  },
  steps: { color: COLORS.AQUA, fontSize: fs(14), textAlign: 'center' },
  question: { color: COLORS.WHITE, fontSize: fs(24), textAlign: 'center' },
  description: { color: COLORS.BEIGE_2, fontSize: fs(15), textAlign: 'center' },
  column: { rowGap: sw(12), marginTop: sw(8) },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: sw(10),
    marginTop: sw(8),
  },
  footer: {
    paddingHorizontal: paddingHorizontal(20),
    paddingTop: paddingVertical(10),
    paddingBottom: BOTTOM_OFFSET + paddingVertical(16),
  },
});
