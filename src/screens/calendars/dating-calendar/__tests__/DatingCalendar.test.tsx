/*
 * Tests the dating calendar screen as a whole, from raw prediction records to the cards, strip
 * colours, analytics events and navigation calls. Records pass through the API reader into a test
 * store, and the screen is rendered over it, so most cases differ just in the days they hand in.
 * The day at index 2 is the one drawn at mount, which is why the day under test usually stands
 * third. The first group covers card choice, drawing, malformed data and reloads; the second
 * follows the links out of the cards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { readDatingPredictions } from '../../../../api/calendars';
import { COLORS } from '../../../../components/theme/colors';
import { Localization } from '../../../../localization/Localization';
import { navigate, popTo } from '../../../../navigation/navigation';
import { AppServices } from '../../../../services/analytics/AppServices';
import type { RootState } from '../../../../store/rootReducer';
import { setWidgets } from '../../../../store/slices/datingCalendar';
import type { ProfileData } from '../../../../store/slices/profile';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../store/testing/testStore';
import { DatingCalendar } from '../DatingCalendar';

jest.mock('../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
jest.mock('../../../../navigation/navigation', () => ({
  navigate: jest.fn(),
  popTo: jest.fn(),
  back: jest.fn(),
}));
// The banner decides by itself whether it shows; here it only has to be placed.
jest.mock('../../../guides/GuidesBanner', () => ({
  // Jest lifts this factory above the imports, so it cannot use an imported View and requires the
  // real one itself. Being a plain function and not a jest.fn, it also survives the reset before
  // each test.
  GuidesBanner: ({ id }: { id: string }) => {
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID={`guides-banner-${id}`} />;
  },
}));

beforeAll(() => {
  Localization.init('en');
});
beforeEach(() => {
  // Resetting drops implementations as well as calls. One test below gives trackEvent an
  // implementation that reads the ideas card, and it must not run in later tests, where that card
  // may be absent.
  jest.resetAllMocks();
});

type Day = Record<string, unknown>;

/**
 * Builds a day with each section filled. The day number and label go into the first idea, so the
 * text on screen tells which day and which load is drawn: day 12 gives 'Day 12 walk', and the same
 * day with the label 'New' gives 'New 12 walk'. Some entries are edge cases on purpose, such as a
 * tip without is_positive and a chemistry row without a value.
 */
function fullDay(day: number, status: string | null = 'favorable', label = 'Day'): Day {
  return {
    date: `2025-03-${String(day).padStart(2, '0')}`,
    status,
    ideas: {
      items: [
        { id: 2, content: `${label} ${day} walk` },
        { id: 1, content: 'Cook together' },
      ],
    },
    tips: {
      items: [
        { id: 1, content: 'Listen', is_positive: true },
        { id: 2, content: 'Rush' },
      ],
      best_option: 'A picnic',
      tooltip: 'Tips tooltip',
    },
    questions: {
      items: [
        { id: 1, content: 'Which place?' },
        { id: 2, content: 'What at ten?' },
      ],
      tooltip: 'Questions tooltip',
    },
    food: { items: { type: 'Tapas', description: 'Shared plates' }, tooltip: 'Food tooltip' },
    outfit: {
      items: { colors: [2, 99], outfit: { style: 'Casual', description: 'A little bold' } },
      tooltip: 'Outfit tooltip',
    },
    physical_chemistry: {
      items: [
        { name: 'zero', value: 0 },
        { name: 'three', value: 3 },
        { name: 'five', value: 5 },
        { name: 'half', value: 2.5 },
        { name: 'none' },
      ],
      tooltip: 'Chemistry tooltip',
    },
  };
}

/**
 * Index 2 is day 12, the day on screen at mount; index 4 is day 14.
 */
const WEEK = [10, 11, 12, 13, 14].map((day) => fullDay(day));

/** The screen over the predictions as the answer's reader keeps them. */
function renderScreen(widgets: unknown[] = WEEK, signs: ProfileData['signs'] = []) {
  const state: RootState = initialRootState();
  const store = createTestStore({
    ...state,
    datingCalendar: { ...state.datingCalendar, widgets: readDatingPredictions(widgets) ?? [] },
    profile: { ...state.profile, profileData: { ...state.profile.profileData, signs } },
  });
  renderWithStore(<DatingCalendar />, store);
  // Handed back so that a test can dispatch a reload while the screen is mounted.
  return store;
}

/**
 * Serves as a filter, not as the expected order; a new card has to be added here or shownCards
 * will pass over it.
 */
const CARD_IDS = [
  'dating-ideas',
  'dating-tips',
  'dating-chemistry',
  'dating-outfit',
  'dating-questions',
  'dating-food',
  'guides-banner-DATING',
  'negative-influence',
];

/** The cards under the strip, top to bottom. */
function shownCards(): string[] {
  // Keeps host elements alone, since a component and the host view it renders can both carry the
  // same testID and would be counted twice. The walk goes through the tree in order, so the result
  // is in drawing order.
  return screen
    .getByTestId('dating-calendar-cards')
    .findAll((node) => typeof node.type === 'string' && CARD_IDS.includes(node.props.testID))
    .map((card) => String(card.props.testID));
}

/**
 * Drops children that are not a plain string, so indexes count the remaining strings: 0 is the
 * card's title and 1 its first line.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .filter((child): child is string => typeof child === 'string');

describe('DatingCalendar', () => {
  // The tooltip alone does not keep a card: with no type and no description, food must disappear.
  const withoutFood = { ...fullDay(12), food: { items: {}, tooltip: 'x' } };
  const nullDay = {
    ...fullDay(12, null),
    tips: { items: [], best_option: '', tooltip: '' },
  };
  // Status picks the set of cards and the content then thins it out. The null day has food, ideas
  // and chemistry in its data, yet none of them is listed for it. The word 'constructor' is a name
  // that plain objects inherit, so it guards against a status lookup that finds an inherited
  // member instead of nothing.
  it.each([
    [
      'a favourable day',
      fullDay(12),
      [
        'dating-ideas',
        'dating-tips',
        'dating-chemistry',
        'dating-outfit',
        'dating-questions',
        'dating-food',
        'guides-banner-DATING',
      ],
    ],
    [
      'a favourable day whose food is an empty record',
      withoutFood,
      [
        'dating-ideas',
        'dating-tips',
        'dating-chemistry',
        'dating-outfit',
        'dating-questions',
        'guides-banner-DATING',
      ],
    ],
    ['an unfavourable day', fullDay(12, 'unfavorable'), ['negative-influence']],
    [
      'a day with status null and no tips',
      nullDay,
      ['dating-outfit', 'dating-questions', 'guides-banner-DATING'],
    ],
    [
      'a "default" day',
      fullDay(12, 'default'),
      ['dating-tips', 'dating-outfit', 'dating-questions', 'guides-banner-DATING'],
    ],
    ['a "neutral" day', fullDay(12, 'neutral'), []],
    ['an unknown word', fullDay(12, 'constructor'), []],
  ])('shows the cards of %s in order', (_name, today, expected) => {
    // The day under test goes third, at the index the screen opens on.
    renderScreen([fullDay(10), fullDay(11), today, fullDay(13)]);
    expect(shownCards()).toEqual(expected);
  });

  // A missing day is not the same as an unknown status: without a record the banner stays, while a
  // word such as 'neutral' leaves no cards.
  it('shows an empty strip and only the banner without predictions, and opens once', () => {
    renderScreen([]);
    expect(screen.getByText('Dating Calendar')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-strip').children).toHaveLength(0);
    expect(shownCards()).toEqual(['guides-banner-DATING']);
    expect(AppServices.trackEvent).toHaveBeenCalledTimes(1);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('DatingCalendar_Content', 'open');
  });

  it('colours the strip by status and draws the numbered lists, tips and hearts', () => {
    renderScreen([
      fullDay(10, 'unfavorable'),
      fullDay(11, null),
      fullDay(12),
      fullDay(13, 'neutral'),
    ]);
    // Expected colours by position: unfavourable is orange, favourable is aqua, and both null and
    // 'neutral' are beige.
    const colour = (index: number) =>
      expect(screen.getByTestId(`calendar-day-${index}-date`)).toHaveStyle({
        color: [COLORS.FADED_ORANGE, COLORS.BEIGE, COLORS.AQUA, COLORS.BEIGE][index],
      });
    [0, 1, 2, 3].forEach(colour);
    expect(screen.getByTestId('calendar-day-2-date')).toHaveTextContent('12');

    // The ideas carry the ids 2 and 1 in that order but are numbered 1 and 2, so the number comes
    // from the position in the list and not from the id.
    expect(texts('dating-ideas')).toEqual(['Date ideas', '1. Day 12 walk', '2. Cook together']);
    expect(texts('dating-questions').slice(0, 3)).toEqual([
      'Questions to break the ice',
      '1. Which place?',
      '2. What at ten?',
    ]);
    const tips = within(screen.getByTestId('dating-tips'));
    expect(tips.getByTestId('dating-tips-best')).toHaveTextContent('Best option: A picnic');
    // The second tip has no is_positive field and gets the cross, so a missing flag counts as
    // negative.
    expect(
      tips.getAllByTestId(/^dating-tip-(tick|cross)$/).map((icon) => icon.props.testID),
    ).toEqual(['dating-tip-tick', 'dating-tip-cross']);

    const hearts = screen
      .getAllByTestId('dating-chemistry-row')
      .map((row) => within(row).queryAllByTestId('heart-full').length);
    // One count per row for the values 0, 3, 5, 2.5 and none: zero stays zero, 2.5 comes out as
    // three full hearts, and a missing value fills all five.
    expect(hearts).toEqual([0, 3, 5, 3, 5]);
    // Full and outlined hearts together make five in each row, whatever the value.
    screen.getAllByTestId('dating-chemistry-row').forEach((row) => {
      expect(within(row).getAllByTestId(/^heart-/)).toHaveLength(5);
    });

    const outfit = within(screen.getByTestId('dating-outfit'));
    expect(outfit.getByTestId('dating-outfit-swatch-#1ad386')).toBeOnTheScreen();
    expect(outfit.getAllByTestId(/^dating-outfit-swatch-/)).toHaveLength(2);
    expect(outfit.getByText(/A little bold$/)).toBeOnTheScreen();
    // Text content joins neighbouring texts without a separator, hence 'FoodType'. The loose match
    // lets the card hold more text after this part, such as its note.
    expect(screen.getByTestId('dating-food')).toHaveTextContent(
      'FoodType: TapasWhy it works:  Shared plates',
      { exact: false },
    );
  });

  it('draws what it can of malformed sections and hides a card left empty', () => {
    // Each section is damaged in its own way. Ideas given as a record and food given as a list
    // lose their cards. Questions drop the null and the entry without content, and the chemistry
    // row without a name goes too. The outfit keeps its style although its colours are not a list.
    const broken = {
      ...fullDay(12),
      ideas: { items: { id: 1, content: 'a record, not a list' } },
      tips: { items: [{ id: 1, content: 'Only tip' }], best_option: '' },
      questions: { items: [null, { id: 2 }, { id: 3, content: 'Kept' }] },
      food: { items: [{ type: 'a list, not a record' }] },
      outfit: { items: { colors: 'red', outfit: { style: 'Smart' } } },
      physical_chemistry: { items: [{ value: 3 }, { name: 'kept', value: 'high' }] },
    };
    // Stands at index 1 and is reached by a press later in this test; the damaged day at index 2
    // is what the screen shows first.
    const noOutfit = { ...fullDay(11), outfit: { items: { colors: [], outfit: { style: '' } } } };
    renderScreen([fullDay(10), noOutfit, broken]);
    expect(shownCards()).toEqual([
      'dating-tips',
      'dating-chemistry',
      'dating-outfit',
      'dating-questions',
      'guides-banner-DATING',
    ]);
    expect(screen.queryByTestId('dating-tips-best')).toBeNull();
    expect(screen.getByTestId('dating-tip-cross')).toBeOnTheScreen();
    // Numbering follows the filtering: the kept question was third in the data and is shown as
    // number 1.
    expect(texts('dating-questions')[1]).toBe('1. Kept');
    expect(screen.getAllByTestId('dating-chemistry-row')).toHaveLength(1);
    // The value 'high' is not a number and is drawn like a missing one, with five full hearts.
    expect(screen.getAllByTestId('heart-full')).toHaveLength(5);
    expect(screen.getByTestId('dating-outfit')).toHaveTextContent(/Style: Smart/);
    expect(screen.queryByTestId(/^dating-outfit-swatch-/)).toBeNull();

    // Fields that are all empty leave nothing to draw.
    fireEvent.press(screen.getByTestId('calendar-day-1'));
    expect(screen.queryByTestId('dating-outfit')).toBeNull();
    expect(screen.getByTestId('dating-food')).toBeOnTheScreen();
  });

  it('sends the day press before the cards change and keeps the cards through a reload', () => {
    const store = renderScreen();
    // The first idea on screen at the moment each press is reported.
    const ideaAtPress: string[] = [];
    // Reads the screen from inside the event call, which shows what was drawn when the press was
    // reported. An event sent after the cards changed would record the new day instead.
    (AppServices.trackEvent as jest.Mock).mockImplementation((category: string) => {
      if (category === 'DatingCalendar_ChooseDate') {
        ideaAtPress.push(String(texts('dating-ideas')[1]));
      }
    });
    // Index 2 is today and 3 tomorrow, so index 4 is reported as AFTER_TOMORROW.
    fireEvent.press(screen.getByTestId('calendar-day-4'));
    expect(AppServices.trackEvent).toHaveBeenCalledWith('DatingCalendar_ChooseDate', 'click', {
      Date: 'AFTER_TOMORROW',
    });
    expect(screen.getByText('1. Day 14 walk')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-day-4')).toContainElement(
      screen.getByTestId('calendar-day-star'),
    );

    // The same five days arrive again, now unfavourable and labelled 'New', so both the strip and
    // the cards would look different if they took the new data.
    act(() => {
      store.dispatch(
        setWidgets(
          readDatingPredictions(
            [10, 11, 12, 13, 14].map((day) => fullDay(day, 'unfavorable', 'New')),
          ),
        ),
      );
    });
    // The strip already has the reloaded status, while the cards still show the record taken at
    // the press.
    expect(screen.getByTestId('calendar-day-4-date')).toHaveStyle({ color: COLORS.FADED_ORANGE });
    expect(screen.getByText('1. Day 14 walk')).toBeOnTheScreen();
    expect(screen.queryByTestId('negative-influence')).toBeNull();

    // Pressing the day that is already selected takes its record from the store again, which is
    // how the reloaded data reaches the cards.
    fireEvent.press(screen.getByTestId('calendar-day-4'));
    expect(shownCards()).toEqual(['negative-influence']);
    // The second entry is still the old 'Day 14 walk', not 'New 14 walk': the reload had not
    // touched the cards when the second press was reported.
    expect(ideaAtPress).toEqual(['1. Day 12 walk', '1. Day 14 walk']);
  });

  it('opens no day when fewer than three arrive, and a press selects one', () => {
    // Two days fill indexes 0 and 1, so the opening index 2 has no record and no star until a
    // press picks a day that exists.
    renderScreen([fullDay(10, 'unfavorable'), fullDay(11)]);
    expect(screen.queryByTestId('calendar-day-star')).toBeNull();
    expect(shownCards()).toEqual(['guides-banner-DATING']);
    fireEvent.press(screen.getByTestId('calendar-day-0'));
    expect(shownCards()).toEqual(['negative-influence']);
  });
});

describe('the notes and links of the dating cards', () => {
  // Goes through a note as a user would: the anchor first, then the link.
  function follow(card: string) {
    fireEvent.press(screen.getByTestId(`${card}-note-tooltip-anchor`));
    fireEvent.press(screen.getByTestId(`${card}-note-link`));
  }

  it('sends the food note with its title and leads to the biorhythms', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('dating-food-note-tooltip-anchor'));
    // The action here is 'Click' with a capital, unlike the 'click' of a day press; the comparison
    // is exact, so the two must not be unified unnoticed.
    expect(AppServices.trackEvent).toHaveBeenCalledWith('DatingCalendar_Note', 'Click', {
      Title: 'Food',
    });
    expect(screen.getByText('Food tooltip')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dating-food-note-link'));
    // Following the link also has to close the tooltip, while the note itself stays on the card.
    expect(screen.queryByText('Food tooltip')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('biorhythm', {});
    expect(screen.getByTestId('dating-food-note')).toHaveTextContent(
      'Note: based on your biorhythms',
    );
  });

  // The profile holds 'Leo' and the route gets 'leo'. With no signs in the profile the link still
  // leads there, with empty params.
  it.each([
    [[{ type: 'zodiac', sign: 'Leo' }], { sign: 'leo' }],
    [[], {}],
  ])('leads the outfit note with signs %j to the best matches %j', (signs, params) => {
    renderScreen(WEEK, signs as ProfileData['signs']);
    follow('dating-outfit');
    expect(navigate).toHaveBeenCalledWith('sign-best-matches', params);
  });

  it('leads the chemistry note to the compatibility tab', () => {
    renderScreen();
    follow('dating-chemistry');
    expect(popTo).toHaveBeenCalledWith('main', { screen: 'compatibility', params: {} });
  });

  // Both notes lead to the same tab and differ in routeIndex alone: 0 for the tips and 1 for the
  // questions.
  it.each([
    ['dating-tips', 0],
    ['dating-questions', 1],
  ])('leads the %s note to the birth-chart tab with routeIndex %d', (card, routeIndex) => {
    renderScreen();
    follow(card);
    expect(popTo).toHaveBeenCalledWith('main', {
      screen: 'birth_chart',
      params: { routeIndex },
    });
  });

  it("leads the unfavourable day's button to the birth-chart tab", () => {
    renderScreen([fullDay(10), fullDay(11), fullDay(12, 'unfavorable')]);
    expect(screen.getByText(/The stars do not favor a date today/)).toBeOnTheScreen();
    expect(screen.getByTestId('negative-influence-picture')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Open birth chart'));
    expect(popTo).toHaveBeenCalledWith('main', {
      screen: 'birth_chart',
      params: { routeIndex: 0 },
    });
  });
});
