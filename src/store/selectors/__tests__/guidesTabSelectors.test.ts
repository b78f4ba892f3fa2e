/*
 * Checks how the guides tab divides a flat guide list into the most popular guides and category
 * sections, and which remote values change the order and the layout. Each case builds a whole root
 * state from a guide list and remote overrides, then reads it through the selectors.
 */
import type { Guide } from '../../slices/guides';
import type { RootState } from '../../StateStore';
import { initialRootState } from '../../testing/testStore';
import { selectGuidesTabContent, selectIsGuideGridStyle } from '../guidesTabSelectors';

function guide(id: string, category: string): Guide {
  return {
    id,
    name: `Guide ${id}`,
    short_name: id,
    description: '',
    image: '',
    image_denim: '',
    category,
    users_count: 0,
    has_content: true,
    short_quiz_questions_count: 0,
  };
}

function stateWith(guides: Guide[], remote: Record<string, unknown> = {}): RootState {
  const state = initialRootState();
  return {
    ...state,
    guides: { ...state.guides, guides },
    remoteConfig: {
      ...state.remoteConfig,
      remoteConfigParams: { ...state.remoteConfig.remoteConfigParams, ...remote },
    },
  };
}

// A seeded list whose first category guides are career, then self-care; one guide of a category
// the tab does not know, and none of "get rid of anxiety".
const LIST = [
  guide('1', 'most_popular'),
  guide('2', 'career_and_money'),
  guide('3', 'self_care'),
  guide('4', 'love_and_dating'),
  guide('5', 'create_your_future'),
  guide('6', 'career_and_money'),
  guide('7', 'most_popular'),
  guide('8', 'SELF_CARE'),
];

describe('selectGuidesTabContent', () => {
  // With true, sections follow the first guide of each category in LIST: guide 2, then 3, then 5.
  // With false, they take a fixed order that does not depend on the list.
  it.each([
    [true, ['CAREER_AND_MONEY', 'SELF_CARE', 'CREATE_YOUR_FUTURE']],
    [false, ['CREATE_YOUR_FUTURE', 'SELF_CARE', 'CAREER_AND_MONEY']],
  ])('with randomGuidesSequence %s orders the sections %j', (isRandom, order) => {
    const content = selectGuidesTabContent(stateWith(LIST, { randomGuidesSequence: isRandom }));
    expect(content.sections.map((section) => section.category)).toEqual(order);
  });

  it('keeps the list order within a section and shows each guide in one place only', () => {
    // No randomGuidesSequence is passed, so the section order rests on the initial remote config;
    // the ids below expect the list's order.
    const content = selectGuidesTabContent(stateWith(LIST));
    expect(content.mostPopular.map((entry) => entry.id)).toEqual(['1', '7']);
    const ids = content.sections.map((section) => section.guides.map((entry) => entry.id));
    // The unknown category and the upper-case spelling belong to no section.
    expect(ids).toEqual([['2', '6'], ['3'], ['5']]);
  });

  it('has nothing to show for an empty list', () => {
    expect(selectGuidesTabContent(stateWith([]))).toEqual({ mostPopular: [], sections: [] });
  });

  // Only the exact text 'grid' turns the grid on. The undefined case overwrites any initial
  // guideStyle, because a spread copies keys that hold undefined.
  it.each([
    ['grid', true],
    ['row', false],
    ['list', false],
    [undefined, false],
  ])('guideStyle %j draws the grid: %s', (guideStyle, isGrid) => {
    expect(selectIsGuideGridStyle(stateWith([], { guideStyle }))).toBe(isGrid);
  });
});
