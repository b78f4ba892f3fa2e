/*
 * Renders the left-hand report and its sections and checks what they show: texts chosen by
 * percentage band, one entry per dominant trait, chart shapes and the opening event. Geometry and
 * text helpers are also called directly with plain numbers, so their edge cases need no rendering.
 * The language is set once for all tests, analytics is silenced before each one, and the photo
 * service is replaced as a whole module. Charts that depend on their measured size are sent a
 * layout event by hand.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { COLORS } from '../../../../../components/theme/colors';
import { TRAITS_ARRAY } from '../../../../../content/palm-reading-daily/reportFigures';
import { Localization, t } from '../../../../../localization/Localization';
import { AppServices } from '../../../../../services/analytics/AppServices';
import { readPalmPhoto } from '../../../../../services/palmPhotos/palmPhotos';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../../store/testing/testStore';
import type { DominantTraits } from '../figures';
import { CareerSection } from '../LeftHandCareerSection';
import { LeftHandDesc } from '../LeftHandDesc';
import { calcHexagonItem } from '../leftHandFigures';
import { HealthSection } from '../LeftHandHealthSection';
import { LeftHandReport } from '../LeftHandReport';
import {
  HEXAGON_AXIS_ENDS,
  HEXAGON_CENTRE,
  donutLabelOrigin,
  firstLargestIndex,
  hexagonVertices,
  lifeMarkerX,
  toPhrases,
} from '../leftHandSections';
import { Chart as HexagonChart, WisdomSection } from '../LeftHandWisdomSection';
import { ChildrenBars, ChildrenDesc, LanguageBlock, LanguagePie } from '../LoveSection';

// babel-jest moves this call above the imports, so the components already load with the fakes.
// Until a test sets something else, both functions return undefined.
jest.mock('../../../../../services/palmPhotos/palmPhotos', () => ({
  readPalmPhoto: jest.fn(),
  releasePalmPhoto: jest.fn(),
}));

/**
 * One trait of each pair is true, three in total: LOGIC over INTUITION, SENSATION over ETHICS and
 * INTROVERTED over EXTROVERTED.
 */
const ALL: DominantTraits = {
  LOGIC: true,
  ETHICS: false,
  INTROVERTED: true,
  INTUITION: false,
  SENSATION: true,
  EXTROVERTED: false,
};
/**
 * The left-hand draw gives each pair one winner, so this record covers the empty case, in which no
 * list item and no trait paragraph may appear.
 */
const NONE: DominantTraits = {
  LOGIC: false,
  ETHICS: false,
  INTROVERTED: false,
  INTUITION: false,
  SENSATION: false,
  EXTROVERTED: false,
};

/**
 * The test renderer measures nothing, so a chart waiting for its size is given one here. The
 * default of 300 by 250 puts the centre at (150, 125).
 */
function layout(testID: string, width = 300) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 250 } },
  });
}

// Some expectations are English literals, such as "sharp reasoning" and "75 to 78 years", so the
// language has to be fixed before the first render.
beforeAll(() => Localization.init('en'));

beforeEach(() => {
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
  // Drops the calls and any return value left over from an earlier test.
  jest.mocked(readPalmPhoto).mockReset();
});

afterEach(() => jest.restoreAllMocks());

describe('the left-hand sections', () => {
  it('lists a strength and a weakness per dominant trait in trait order, and titles only without', () => {
    const { unmount } = render(<CareerSection percentage={95} dominantTraits={ALL} />);
    const strengths = within(screen.getByTestId('report-career-strengths'));
    expect(strengths.getAllByTestId('report-list-item-positive').map((item) => item)).toHaveLength(
      3,
    );
    screen.getByText(t('PALM_READING_DAILY.CAREER.LEFT_HAND.TRAITS.LOGIC.STRENGTH'));
    // Reads the items in the order they are drawn. The pattern matches any text that is not empty,
    // so an item has to hold exactly one such text or the query throws.
    const weaknessTexts = within(screen.getByTestId('report-career-weaknesses'))
      .getAllByTestId('report-list-item-negative')
      .map((item) => within(item).getByText(/./).props.children as string);
    // The cast to a single id satisfies the typed translation keys; at run time each of the three
    // ids is looked up.
    expect(weaknessTexts).toEqual(
      ['LOGIC', 'INTROVERTED', 'SENSATION'].map((id) =>
        t(`PALM_READING_DAILY.CAREER.LEFT_HAND.TRAITS.${id as 'LOGIC'}.WEAKNESS`),
      ),
    );
    screen.getByText(t('PALM_READING_DAILY.CAREER.LEFT_HAND.DESC_5'));
    unmount();

    render(<CareerSection dominantTraits={NONE} />);
    screen.getByText(t('PALM_READING_DAILY.CAREER.LEFT_HAND.LISTS.STRENGTHS'));
    screen.getByText(t('PALM_READING_DAILY.CAREER.LEFT_HAND.LISTS.WEAKNESSES'));
    expect(screen.queryByTestId(/^report-list-item-/)).toBeNull();
  });

  it('writes one trait paragraph per dominant trait with its phrase bold, none without', () => {
    const { unmount } = render(<WisdomSection seed="4711x" dominantTraits={ALL} />);
    // The end anchor keeps nested nodes out: "report-trait-LOGIC" matches,
    // "report-trait-LOGIC-highlight" does not. The query without the anchor further down rules out
    // both kinds.
    expect(screen.getAllByTestId(/^report-trait-[A-Z]+$/).map((node) => node.props.testID)).toEqual(
      ['report-trait-LOGIC', 'report-trait-INTROVERTED', 'report-trait-SENSATION'],
    );
    expect(
      within(screen.getByTestId('report-trait-LOGIC')).getByTestId('report-trait-LOGIC-highlight')
        .props.children,
    ).toBe('sharp reasoning');
    unmount();

    render(<WisdomSection seed="4711x" dominantTraits={NONE} />);
    expect(screen.queryByTestId(/^report-trait-/)).toBeNull();
    // With no dominant trait, all the hexagon values have to stay in the lower range of 35 to 57.
    for (const { value } of calcHexagonItem('4711x', NONE)) {
      expect(value).toBeGreaterThanOrEqual(35);
      expect(value).toBeLessThanOrEqual(57);
    }
    TRAITS_ARRAY.forEach((id) =>
      screen.getByText(t(`PALM_READING_DAILY.WISDOM.LEFT_HAND.TRAITS.${id}.TITLE`)),
    );
  });

  it('puts a full value on its axis dot and none on the centre', () => {
    // A value is the share of the way from the centre to the end of its axis. 100 lands on the
    // end, 0 on the centre, and 50 on the midpoint between them, which for the first axis is
    // [96.25, 52.75].
    expect(hexagonVertices([100, 100, 100, 100, 100, 100])).toEqual(HEXAGON_AXIS_ENDS);
    expect(hexagonVertices([0, 0, 0, 0, 0, 0])).toEqual(Array(6).fill(HEXAGON_CENTRE));
    expect(hexagonVertices([50, 0, 0, 0, 0, 0])[0]).toEqual([96.25, 52.75]);
    render(<HexagonChart />);
    // The polygon reaches the drawing as a closed path through its points.
    expect(screen.getByTestId('report-hexagon-data').props.d).toBe(
      `M${HEXAGON_AXIS_ENDS.flat().join(' ')}z`,
    );
  });

  // The rows fit x = 1 + 2.75 * percentage: 65 gives 178.75 + 1 = 179.75, and 95 gives 261.25 + 1
  // = 262.25. A value of 0 therefore sits at 1, not at the very edge.
  it.each([
    [65, 179.75],
    [95, 262.25],
    [0, 1],
  ])('places the life marker for %d at x %d', (percentage, x) => {
    expect(lifeMarkerX(percentage)).toBe(x);
  });

  // The two rows are the ends of the line range and hit the lowest and the highest health band.
  // One percentage drives both the description and the range of years.
  it.each([
    [65, 'DESC_0', '75 to 78 years'],
    [95, 'DESC_4', '87 to 89 years'],
  ] as const)('shows the life expectancy for %d in the plural form', (percentage, desc, range) => {
    render(<HealthSection titleKey="TITLE_LIFE" percentage={percentage} />);
    // The label and the range form a single string with a line break, so this compares the
    // complete child and not a part of it.
    expect(screen.getByTestId('report-life-expectancy').props.children).toBe(
      `Life expectancy\n${range}`,
    );
    screen.getByText(t(`PALM_READING_DAILY.HEALTH.LEFT_HAND.${desc}`));
    screen.getByText('LIFE');
  });
});

describe('the report helpers', () => {
  // At a tie the earlier position wins, so 43 and 43 give 1. An empty list gives 0, an index that
  // then points at no element.
  it.each([
    [[4, 43, 43, 11, 2], 1],
    [[20, 16, 13, 10, 41], 4],
    [[], 0],
  ])('takes the first largest of %j', (values, index) => {
    expect(firstLargestIndex(values)).toBe(index);
  });

  // A list keeps its strings, the empty one included, and loses the number and the null. A single
  // string becomes a list of one, and an object or undefined gives an empty list.
  it.each([
    [
      ['one child', 7, null, ''],
      ['one child', ''],
    ],
    ['one child', ['one child']],
    [{ one: 'child' }, []],
    [undefined, []],
  ])('reads the phrases of a text table entry %j safely', (entry, phrases) => {
    expect(toPhrases(entry)).toEqual(phrases);
  });
});

describe('the line texts', () => {
  it('picks the text band of each line and shows its name in a light tint of the line colour', () => {
    // The values sit at band limits: 70 closes band 0, 71 opens band 1, 95 closes band 5 and 96
    // lies past the last band.
    render(<LeftHandDesc heartLine={70} lifeLine={71} headLine={95} fateLine={96} />);
    const paragraph = (id: string) =>
      screen.getByTestId(`report-line-text-${id}`).props.children as (string | object)[];
    // The children mix plain strings with highlight elements. Joining the strings with the
    // elements' own text restores the full sentence, so it can be compared with the translation.
    const text = (id: string) =>
      paragraph(id)
        .map((chunk) =>
          typeof chunk === 'string'
            ? chunk
            : (chunk as { props: { children: string } }).props.children,
        )
        .join('');
    expect(text('heart')).toBe(t('PALM_READING_DAILY.OVERVIEW.LEFT_HAND.HEART_LINE.DESC_0'));
    expect(text('life')).toBe(t('PALM_READING_DAILY.OVERVIEW.LEFT_HAND.LIFE_LINE.DESC_1'));
    expect(text('head')).toBe(t('PALM_READING_DAILY.OVERVIEW.LEFT_HAND.HEAD_LINE.DESC_5'));
    // Above the range falls back to the lowest band.
    expect(text('fate')).toBe(t('PALM_READING_DAILY.OVERVIEW.LEFT_HAND.FATE_LINE.DESC_0'));
    const colours = ['heart', 'life', 'head', 'fate'].map((id) => {
      const name = within(screen.getByTestId(`report-line-text-${id}`)).getByTestId(
        `report-line-text-${id}-highlight`,
      );
      // flatten merges a style that may be an array, so the colour read is the one that takes
      // effect.
      return StyleSheet.flatten(name.props.style).color;
    });
    // The lighter tints of the line colours: the colours themselves read too faintly on the card.
    expect(colours).toEqual([
      COLORS.FADED_ORANGE_LIGHT,
      COLORS.AQUA_MARINE,
      COLORS.LIGHT_MUSTARD,
      COLORS.LILAC_LIGHT,
    ]);
  });
});

describe('the love section', () => {
  function barFills() {
    return [0, 1, 2, 3, 4].map(
      (position) => screen.getByTestId(`report-children-bar-${position}`).props.fill as unknown,
    );
  }

  // In the first row 44 leads alone. In the second 43 appears twice, so both bars get the
  // gradient, while the text follows only the first of them, position 1.
  it.each([
    [[4, 40, 44, 11, 2], [false, false, true, false, false], 2],
    [[4, 43, 43, 11, 2], [false, true, true, false, false], 1],
  ])('fills the leading children bars %j with the gradient', (data, gradient, textPosition) => {
    render(
      <>
        <ChildrenBars data={data} />
        <ChildrenDesc data={data} />
      </>,
    );
    // The event gives the plot its size, so the bars are looked up after it and not right after
    // rendering.
    layout('report-children-plot');
    const fills = barFills();
    // A gradient fill is drawn by reference to its paint, a plain colour as the colour itself.
    expect(fills.map((fill) => (fill as { brushRef?: string }).brushRef !== undefined)).toEqual(
      gradient,
    );
    const text = screen.getByTestId('report-children-text');
    expect(within(text).getByTestId('report-children-text-highlight').props.children).toBe(
      textPosition === 1 ? 'one child' : 'two children',
    );
  });

  // Position 0 leads with 50 and has no text of its own, so the whole paragraph is left out
  // instead of being drawn empty.
  it('leaves the children text out for a leading count without one', () => {
    render(<ChildrenDesc data={[50, 10, 10, 10, 20]} />);
    expect(screen.queryByTestId('report-children-text')).toBeNull();
  });

  // Shares and languages are matched by position, in the order of the legend checked below: the
  // largest share at 2 means GIFTS and at 4 means PHYSICAL.
  it.each([
    [[20, 16, 40, 5, 19], 'GIFTS'],
    [[20, 16, 13, 10, 41], 'PHYSICAL'],
  ] as const)('names the main language of %j and lists all five', (data, main) => {
    render(<LanguageBlock data={data} />);
    expect(
      within(screen.getByTestId('report-language-text')).getByTestId(
        'report-language-text-highlight',
      ).props.children,
    ).toBe(t(`PALM_READING_DAILY.LOVE.LANGUAGE.${main}.TITLE`));
    const legend = within(screen.getByTestId('report-language-legend'));
    ['AFFIRMATION', 'QUALITY', 'GIFTS', 'SERVICE', 'PHYSICAL'].forEach((language) =>
      legend.getByText(t(`PALM_READING_DAILY.LOVE.LANGUAGE.${language as 'GIFTS'}.TITLE`)),
    );
  });

  // The origin is the top left corner of the label box. A negative x shifts it left by 52 and a
  // negative y shifts it up by 30, so [-10, -20] becomes [-62, -50], while positive coordinates
  // stay as they are.
  it('puts each donut label on the outer side of its slice centroid', () => {
    expect(donutLabelOrigin([10, 20])).toEqual([10, 20]);
    expect(donutLabelOrigin([-10, 20])).toEqual([-62, 20]);
    expect(donutLabelOrigin([10, -20])).toEqual([10, -50]);
    expect(donutLabelOrigin([-10, -20])).toEqual([-62, -50]);

    render(<LanguagePie data={[20, 16, 40, 5, 19]} />);
    layout('report-language-pie', 300);
    const labels = [0, 1, 2, 3, 4].map((index) =>
      screen.getByTestId(`report-language-label-${index}`),
    );
    expect(labels.map((label) => within(label).getByText(/%$/).props.children)).toEqual([
      '20%',
      '16%',
      '40%',
      '5%',
      '19%',
    ]);
    // The first slice starts at the top and runs clockwise: its centroid is right of and above
    // the centre (150, 125), so its box lies right of it and above it.
    const first = StyleSheet.flatten(labels[0]?.props.style);
    expect(first.left).toBeGreaterThan(150);
    // The label box is 30 high, so top + 30 is its lower edge, which has to end above the centre
    // line.
    expect(first.top + 30).toBeLessThan(125);
  });
});

describe('LeftHandReport', () => {
  it('draws the five sections without changes and sends "Content_Open" once', () => {
    const initial = initialRootState();
    const store = createTestStore({
      ...initial,
      auth: { ...initial.auth, id: 4711 },
      palmReadingDaily: {
        ...initial.palmReadingDaily,
        completedSteps: {
          ...initial.palmReadingDaily.completedSteps,
          LEFT_HAND: '2026-12-20 09:15:42',
        },
      },
    });
    const props = {
      date: '2026-12-20 09:15:42',
      pathType: 'story',
      day: 1,
      onRescanPress: jest.fn(),
      onRescanInfoPress: jest.fn(),
    };
    const view = renderWithStore(<LeftHandReport {...props} />, store);
    // The same report stays mounted and receives a new day as a prop. The event must not be sent
    // again and must still carry day 1 from the first drawing.
    view.rerender(
      <Provider store={store}>
        <LeftHandReport {...props} day={2} />
      </Provider>,
    );
    expect(screen.getAllByTestId('report-section-num').map((num) => num.props.children)).toEqual([
      1, 2, 3, 4, 5,
    ]);
    // Dividers stand between sections, so five sections have four.
    expect(screen.getAllByTestId('report-divider')).toHaveLength(4);
    screen.getByText(t('PALM_READING_DAILY.LEFT_HAND.SUBTITLE'));
    expect(screen.queryByText(/\([+-−]?\d+%\)/)).toBeNull();
    // Other actions may be tracked during rendering, so the calls are narrowed to this one before
    // they are compared.
    const opens = jest
      .mocked(AppServices.trackEvent)
      .mock.calls.filter(([, action]) => action === 'Content_Open');
    expect(opens).toEqual([['PRD', 'Content_Open', { path_type: 'story', day: 1 }]]);
  });
});
