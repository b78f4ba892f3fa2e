/*
 * Drives the questionnaire screen over a test store and checks the texts shown, the analytics
 * events, the store's state and the navigation calls. A typical case renders the screen, answers
 * the type page with id 0 or 1, then works through the question pages by answer id. Ids restart at
 * 100 on each question, so one testID stands for different answers on different pages. Presses
 * have to be awaited, since their effect arrives a frame later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Localization } from '../../../../localization/Localization';
import { back, replace } from '../../../../navigation/navigation';
import { AppServices } from '../../../../services/analytics/AppServices';
import type { Guide, GuideQuestion } from '../../../../store/slices/guides';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../store/testing/testStore';
import type { ScreenProps } from '../../../navigator/screenTypes';
import { QuestionnaireScreen } from '../QuestionnaireScreen';

// Jest hoists this above the imports, so the screen gets the fakes too. Leaving is therefore only
// recorded, and the screen stays mounted for the checks that follow.
jest.mock('../../../../navigation/navigation', () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
}));

// The cases look for English wording, so the language has to be set before the first render.
beforeAll(() => {
  Localization.init('en');
});
afterEach(() => {
  // Puts the real trackEvent back; each render installs a new spy.
  jest.restoreAllMocks();
  // Empties the call lists of the navigation fakes, which live as long as the module. Without it,
  // a case that counts calls could see those of an earlier one.
  jest.clearAllMocks();
});

/**
 * Answer ids follow the position, 100 for the first answer, 101 for the second. The text is
 * wrapped in a tag, and the first question gets a line break in its description, so that the tag
 * case has something to remove.
 */
function question(order: number, answers: string[], multiSelect = '0'): GuideQuestion {
  return {
    order,
    text: `<p>Question ${order}</p>`,
    description: order === 1 ? 'Pick one<br>or more' : '',
    answers: answers.map((text, index) => ({ id: 100 + index, text })),
    multi_select: multiSelect,
  };
}

// Ten questions whose `order` skips (1, 2, 5, …): the second has five answers, the third is
// multi-select.
const QUESTIONS = [
  question(1, ['Yes', 'No', 'Maybe', 'Never']),
  question(2, ['Very often', 'Often', 'Sometimes rarely', 'Rarely', 'Never']),
  question(5, ['Work', 'Love', 'Health'], '1'),
  ...[6, 7, 8, 9, 10, 11, 12].map((order) => question(order, ['One', 'Two'])),
];

/**
 * With a short count of 3, an express run covers orders 1, 2 and 5, so it includes both the
 * five-answer and the multi-select question. The name and short name differ, which shows that the
 * header and the events use the short one.
 */
const GUIDE: Guide = {
  id: '60',
  name: 'Inner Compass',
  short_name: 'Compass',
  description: '',
  image: '',
  image_denim: '',
  category: 'self_care',
  users_count: 10,
  has_content: false,
  questions: QUESTIONS,
  short_quiz_questions_count: 3,
};

/**
 * Overrides are spread last, and a key given as undefined still replaces the default; that is how
 * a case gets a guide without questions.
 */
function renderQuestionnaire(guideId: unknown = '60', guide: Partial<Guide> = {}) {
  const state = initialRootState();
  const store = createTestStore({
    ...state,
    guides: { ...state.guides, guides: [{ ...GUIDE, ...guide }] },
    profile: { ...state.profile, profileData: { ...state.profile.profileData, name: 'Ada' } },
  });
  // The cast lets the screen render with a route alone.
  const props = { route: { key: 'q', name: 'questionnaire', params: { guideId } } } as ScreenProps;
  renderWithStore(<QuestionnaireScreen {...props} />, store);
  // Installed after the render, so the recorded list starts with the first press. The empty
  // implementation keeps events from being sent.
  const track = jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
  return { store, track };
}

/** A press, and the frame in which the haptic touchables hand it on. */
async function press(testID: string) {
  // getByTestId throws when nothing matches, so a press also proves that its target is on the
  // page.
  fireEvent.press(screen.getByTestId(testID));
  // This frame is requested after the press, so a callback the press queued runs first; act then
  // flushes the state updates it caused.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/**
 * A function rather than a value, so each check reads the button as last rendered.
 */
const button = () => screen.getByTestId('questionnaire-button');
/** The texts of the answers that read as chosen. */
const chosen = () =>
  screen
    .queryAllByRole(/^(radio|checkbox)$/, { checked: true })
    .map((tile) => tile.props.accessibilityLabel);

/**
 * Answers a page and leaves it. It presses the answer once, so on a multi-select page the answer
 * must not be chosen already.
 */
async function choose(answerId: number) {
  await press(`answer-${answerId}`);
  await press('questionnaire-button');
}

describe('QuestionnaireScreen', () => {
  it('asks the type of questionnaire first, by the user name, with no step line', () => {
    renderQuestionnaire();
    expect(screen.getByText('Compass')).toBeOnTheScreen();
    expect(
      screen.getByText('Ada, what type of questionnaire are you ready to take?'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Express survey')).toBeOnTheScreen();
    expect(screen.getByText('In-depth survey')).toBeOnTheScreen();
    expect(screen.queryByTestId('questionnaire-steps')).toBeNull();
    expect(button()).toBeDisabled();
  });

  // Each row holds the id of the type answer, the event it sends and the number of questions that
  // follow.
  it.each([
    [0, 'Guides_Express', 3],
    [1, 'Guides_InDepth', 10],
  ])(
    'answer %s sends %s and asks %s questions, the last with "Prepare my plan"',
    async (type, event, count) => {
      const { store, track } = renderQuestionnaire();
      await choose(type);
      // Compares the whole list, so a second event from the type page would fail here.
      expect(track.mock.calls).toEqual([[event, 'Click', { guide: 'Compass' }]]);
      const steps: string[] = [];
      for (let page = 1; page <= count; page += 1) {
        // String() would join several children with commas, so the expected wording also requires
        // the step line to be one string.
        steps.push(String(screen.getByTestId('questionnaire-steps').props.children));
        expect(button()).toHaveTextContent(page === count ? 'Prepare my plan' : 'Next');
        // Pages count from 1 and the array from 0. The first answer has id 100 on every question.
        await choose(QUESTIONS[page - 1]!.answers[0]!.id);
      }
      // The step line names each question's own order.
      expect(steps.slice(0, 3)).toEqual([
        `Step 1 of ${count}`,
        `Step 2 of ${count}`,
        `Step 5 of ${count}`,
      ]);
      // The closing event comes from the button on the last page, after the type event.
      expect(track).toHaveBeenLastCalledWith('Guides_PreparePlan', 'Click', { guide: 'Compass' });
      expect(store.getState().guides.surveyPassedFor).toEqual([{ guideId: '60' }]);
      expect(jest.mocked(replace).mock.calls).toEqual([['guides-magic-screen', { guideId: '60' }]]);
    },
  );

  it('draws the question text and description without their tags', async () => {
    renderQuestionnaire();
    await choose(0);
    expect(screen.getByText('Question 1')).toBeOnTheScreen();
    expect(screen.getByText('Pick one\nor more')).toBeOnTheScreen();
  });

  it('lays out four answers in a column and five in a grid broken at the first space', async () => {
    renderQuestionnaire();
    await choose(0);
    // Four answers are still within the column limit of 4; the second question's five exceed it
    // and give the grid.
    expect(screen.getByTestId('questionnaire-column')).toBeOnTheScreen();
    expect(screen.getByText('Maybe')).toBeOnTheScreen();
    await choose(100);
    expect(screen.getByTestId('questionnaire-grid')).toBeOnTheScreen();
    expect(screen.getByText('Very\noften')).toBeOnTheScreen();
    expect(screen.getByText('Sometimes\nrarely')).toBeOnTheScreen();
  });

  it('replaces a single choice, combines multiple ones and empties the choice at every page', async () => {
    renderQuestionnaire();
    await choose(1);
    await press('answer-100');
    await press('answer-101');
    expect(chosen()).toEqual(['No']);
    await press('questionnaire-button');
    // The next page reuses the same ids: had 101 survived from "No", "Often" would read as chosen
    // here.
    expect(chosen()).toEqual([]);
    expect(button()).toBeDisabled();
    await choose(102);

    // The multi-select question: a second press takes an answer back.
    for (const id of [100, 101, 102, 101]) await press(`answer-${id}`);
    // 100, 101 and 102 are added, then the second 101 is taken out, which leaves 100 and 102.
    expect(chosen()).toEqual(['Work', 'Health']);
    expect(button()).toBeEnabled();
    // Taking back both remaining answers empties the choice, and an empty choice disables the
    // button.
    for (const id of [100, 102]) await press(`answer-${id}`);
    expect(button()).toBeDisabled();
  });

  it('skips after "Yes": the guide is marked passed and the preparation follows', async () => {
    const { store, track } = renderQuestionnaire();
    await press('header-skip');
    expect(store.getState().modals.visibleSkipSurveyModal).toBe(true);
    expect(screen.getByText('Are you sure you want to skip the survey?')).toBeOnTheScreen();
    await press('skip-survey-yes');
    // The exact list also shows that skipping sends no 'Guides_PreparePlan' event.
    expect(track.mock.calls).toEqual([
      ['Guides_Skip', 'Click', { guide: 'Compass' }],
      ['Guides_SkipYes', 'Click', { guide: 'Compass' }],
    ]);
    expect(store.getState().guides.surveyPassedFor).toEqual([{ guideId: '60' }]);
    expect(store.getState().modals.visibleSkipSurveyModal).toBe(false);
    expect(jest.mocked(replace)).toHaveBeenCalledWith('guides-magic-screen', { guideId: '60' });
  });

  // Both ways must leave the page, its choice and the passed list untouched; they differ only in
  // the control pressed.
  it.each(['skip-survey-no', 'skip-survey-close'])(
    'keeps the page as it was after %s',
    async (way) => {
      const { store } = renderQuestionnaire();
      await choose(0);
      await press('answer-101');
      await press('header-skip');
      await press(way);
      expect(store.getState().modals.visibleSkipSurveyModal).toBe(false);
      expect(store.getState().guides.surveyPassedFor).toEqual([]);
      expect(screen.getByText('Step 1 of 3')).toBeOnTheScreen();
      expect(chosen()).toEqual(['No']);
      expect(jest.mocked(replace)).not.toHaveBeenCalled();
    },
  );

  it('goes back without marking the guide', async () => {
    const { store } = renderQuestionnaire();
    await press('header-back');
    expect(jest.mocked(back)).toHaveBeenCalledTimes(1);
    expect(store.getState().guides.surveyPassedFor).toEqual([]);
  });

  // Three routes to an empty question list: no guide, no questions, and a slice of length 0.
  it.each([
    ['a guide missing from the list', '99', {}],
    ['a guide without questions', '60', { questions: undefined }],
    ['an express count of 0', '60', { short_quiz_questions_count: 0 }],
  ])('finishes on the type choice for %s, without a type event', async (_case, guideId, guide) => {
    const { store, track } = renderQuestionnaire(guideId, guide);
    expect(button()).toHaveTextContent('Prepare my plan');
    await choose(0);
    // Guide 99 is not in the store, so its event carries no name, yet its id is still marked as
    // passed and handed to the next screen.
    expect(track.mock.calls).toEqual([
      ['Guides_PreparePlan', 'Click', { guide: guideId === '60' ? 'Compass' : undefined }],
    ]);
    expect(store.getState().guides.surveyPassedFor).toEqual([{ guideId }]);
    expect(jest.mocked(replace)).toHaveBeenCalledWith('guides-magic-screen', { guideId });
  });

  it('switches back to "Next" when in depth is chosen after an express count of 0', async () => {
    renderQuestionnaire('60', { short_quiz_questions_count: 0 });
    await press('answer-0');
    expect(button()).toHaveTextContent('Prepare my plan');
    // In depth ignores the short count, so ten questions follow and this page is no longer the
    // last.
    await press('answer-1');
    expect(button()).toHaveTextContent('Next');
  });
});
