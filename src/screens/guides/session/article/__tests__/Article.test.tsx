/*
 * Covers the article view from its arithmetic up to its drawing: scrollProgress as a plain
 * function, Article on a test store with stubbed handlers, and ArticleContent by itself without a
 * store. Scroll events are made by hand, because the test renderer does no layout, and their
 * effect is read from the bar's width or a gallery's counter text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiClient } from '../../../../../api/ApiClient';
import { getWindowSize } from '../../../../../components/theme/deviceFacts';
import { Localization } from '../../../../../localization/Localization';
import type { GuideSession } from '../../../../../store/slices/guides';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../../store/testing/testStore';
import { sessionOf } from '../../../__fixtures__/planFixtures';
import { Article } from '../Article';
import { ArticleContent } from '../ArticleContent';
import { scrollProgress } from '../scrollProgress';

// Replaces navigation for whatever the article imports, so no navigator has to exist.
jest.mock('../../../../../navigation/navigation', () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
}));

beforeAll(() => {
  Localization.init('en');
});
afterEach(() => {
  // Puts back the ApiClient.fetch that the rating test spies on.
  jest.restoreAllMocks();
});

const URLS = [
  'https://example.com/1.png',
  'https://example.com/2.png',
  'https://example.com/3.png',
];

/**
 * The default content is an empty list, since an article without content draws nothing; fields
 * come later in the spread, so a test can still set it to undefined. The returned session gives a
 * test the id to expect in a request path.
 */
function renderArticle(fields: Partial<GuideSession> = {}, handlePress = jest.fn()) {
  const session = sessionOf(2, 'article', { content: [], ...fields });
  renderWithStore(
    <Article
      title="Session 2"
      session={session}
      guideName="Chart"
      handlePress={handlePress}
      handleSkip={jest.fn()}
      onBackPress={jest.fn()}
    />,
    createTestStore(initialRootState()),
  );
  return session;
}

/**
 * Only the two heights and y matter to the article's scroll handler; the widths of 300 just
 * complete the event.
 */
function scroll(contentHeight: number, visibleHeight: number, y: number) {
  fireEvent.scroll(screen.getByTestId('article-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: contentHeight },
      layoutMeasurement: { width: 300, height: visibleHeight },
    },
  });
}

/**
 * The style may be a nested array, so it is flattened before the width is read.
 */
const barWidth = () =>
  StyleSheet.flatten(screen.getByTestId('session-progress-bar').props.style).width as number;

describe('scrollProgress', () => {
  // The columns are content height, visible height, offset and expected share. The distance that
  // can be scrolled is 2000 - 800 = 1200, so 600 gives 0.5 and 1260 gives 1.05. A pull above the
  // top is held at 0, and content shorter than the view counts as fully read.
  it.each([
    ['fits the screen', 500, 800, 0, 1],
    ['at the top', 2000, 800, 0, 0],
    ['half way', 2000, 800, 600, 0.5],
    ['at the end', 2000, 800, 1200, 1],
    ['pulled above the top', 2000, 800, -40, 0],
    ['bounced past the end', 2000, 800, 1260, 1.05],
  ])('%s', (_case, height, visible, offset, progress) => {
    expect(scrollProgress(height, visible, offset)).toBeCloseTo(progress);
  });
});

describe('Article', () => {
  it('keeps the bar empty until the first scroll, then follows it without a clamp', () => {
    const width = getWindowSize().width;
    renderArticle();
    expect(barWidth()).toBe(0);
    // Content of 500 in a view of 800 has nothing to scroll, yet the first event fills the bar,
    // which was empty until then.
    scroll(500, 800, 0);
    expect(barWidth()).toBeCloseTo(width);
    scroll(2000, 800, 1260);
    expect(barWidth()).toBeCloseTo(1.05 * width);
    scroll(2000, 800, -30);
    expect(barWidth()).toBe(0);
  });

  it('labels the button with the title, or with Journal once completed, and hides it after feedback', () => {
    const handlePress = jest.fn();
    renderArticle({}, handlePress);
    expect(screen.getByTestId('session-complete')).toHaveTextContent('Complete Session 2');
    fireEvent.press(screen.getByTestId('session-complete'));
    // An empty argument list is part of the check: the press event must not reach handlePress,
    // whose parameter is a callback.
    expect(handlePress).toHaveBeenCalledWith();
    screen.unmount();

    renderArticle({ is_completed: true });
    expect(screen.getByTestId('session-complete')).toHaveTextContent('Complete Journal');
    expect(screen.queryByTestId('header-skip')).toBeNull();
    screen.unmount();

    // Feedback removes the button but not the rating, so the star prompt is still there.
    renderArticle({ is_completed: true, has_feedback: true });
    expect(screen.queryByTestId('session-complete')).toBeNull();
    expect(screen.getByText('Please tap a star to rate the session')).toBeTruthy();
  });

  it('sends rank 3, then rank 5, and shows the user’s earlier stars', async () => {
    const fetch = jest.spyOn(ApiClient, 'fetch').mockImplementation(async () => ({}));
    const session = renderArticle({ user_rank: 2 });
    // The pattern matches only the active stars, so an earlier rank of 2 gives two of them.
    expect(screen.queryAllByTestId(/^rate-stars-\d-active$/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('rate-stars-3'));
    fireEvent.press(screen.getByTestId('rate-stars-5'));
    // Lets both rating requests settle before the calls are compared; they are expected in the
    // order of the taps, with neither dropped nor merged.
    await act(async () => undefined);
    expect(fetch.mock.calls.map(([path, options]) => [path, options?.data])).toEqual([
      [`/courses-sessions/rank/${session.id}`, { rank: 3 }],
      [`/courses-sessions/rank/${session.id}`, { rank: 5 }],
    ]);
  });

  it('draws nothing for a session without content', () => {
    // The explicit undefined overrides the helper's empty list and reaches the early return.
    renderArticle({ content: undefined });
    expect(screen.queryByTestId('article-session')).toBeNull();
    expect(screen.queryByTestId('rate-stars')).toBeNull();
  });
});

describe('ArticleContent', () => {
  const boldPieces = () =>
    screen.queryAllByTestId('article-text-bold').map((node) => node.props.children);

  // Splitting the first text at its tags gives a, b, c, d and e, of which the second and fourth
  // are bold. The whole text is compared too, so a tag left in the output would fail the case.
  it.each([
    ['a<strong>b</strong>c<strong>d</strong>e', ['b', 'd'], 'abcde', 'a'],
    ['<strong>b</strong>c', ['b'], 'bc', ''],
    ['plain', [], 'plain', 'plain'],
  ])('draws %p with %p bold', (text, bold, whole, firstPiece) => {
    render(<ArticleContent content={[{ type: 'text', content: text }]} />);
    expect(boldPieces()).toEqual(bold);
    expect(screen.getByTestId('article-text')).toHaveTextContent(whole);
    expect(screen.getByTestId('article-text').props.children[0]).toBe(firstPiece);
  });

  // The three blocks fail at different points: a list where a text is expected, a type with no
  // case in the switch, and a value that is not a record.
  it('draws nothing for a text block that is not text, or a type it does not know', () => {
    render(
      <ArticleContent
        content={[{ type: 'text', content: ['a'] }, { type: 'quote', content: 'x' }, null]}
      />,
    );
    expect(screen.queryByTestId('article-text')).toBeNull();
    expect(screen.queryByText('x')).toBeNull();
  });

  it('counts each gallery on its own, from 1 of n to n of n, and afresh for a new list', () => {
    const width = getWindowSize().width;
    // Has to follow the item width Gallery computes, as the offsets below are counted in whole
    // pictures.
    const itemWidth = Math.round(width * 0.7);
    const blocks = [
      { type: 'gallery', content: URLS },
      { type: 'header', content: 'Between' },
      { type: 'gallery', content: URLS.slice(0, 2) },
    ];
    render(<ArticleContent content={blocks} />);
    const counters = () =>
      screen.getAllByTestId('article-gallery-counter').map((node) => node.props.children);
    expect(counters()).toEqual(['1 of 3', '1 of 2']);

    // Scrolls the gallery at the given index, with a content width of count pictures side by side.
    const settle = (index: number, x: number, count: number) =>
      fireEvent.scroll(screen.getAllByTestId('article-gallery')[index]!, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: count * itemWidth, height: 100 },
          layoutMeasurement: { width, height: 100 },
        },
      });
    // One picture along rounds to index 1, shown as 2. The second gallery keeps its own count.
    settle(0, itemWidth, 3);
    expect(counters()).toEqual(['2 of 3', '1 of 2']);
    // This is the furthest the carousel can scroll, about 1.1 window widths for three pictures of
    // 0.7 each. The last picture is then not at the left edge, but the counter must read 3.
    settle(0, 3 * itemWidth - width, 3);
    expect(counters()).toEqual(['3 of 3', '1 of 2']);

    // The copy holds the same blocks in a new array. ArticleContent raises its version, the keys
    // change, and the galleries mount again with their counters at 1.
    screen.rerender(<ArticleContent content={[...blocks]} />);
    expect(counters()).toEqual(['1 of 3', '1 of 2']);
  });
});
