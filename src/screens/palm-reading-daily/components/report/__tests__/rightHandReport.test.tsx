/*
 * Checks the right-hand palm report at two levels: single sections rendered with hand-picked
 * values, then the whole report rendered over a test store. The whole-report tests do not fix the
 * drawn numbers. They run calcRightHandFigures again on the same user id, step dates, age and
 * relationship, and compare the result with the screen, which works because the draws depend on
 * their seed text alone. Charts get a hand-fired layout event before their places are read.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import moment from 'moment';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../../../components/theme/colors';
import { SINGLE } from '../../../../../helpers/profileCodes';
import { Localization, t } from '../../../../../localization/Localization';
import { AppServices } from '../../../../../services/analytics/AppServices';
import { readPalmPhoto } from '../../../../../services/palmPhotos/palmPhotos';
import type { RootState } from '../../../../../store/rootReducer';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../../store/testing/testStore';
import { AgeChart } from '../AgeChart';
import { getStepSeed, percentageToDescVariant } from '../figures';
import { LeftHandReport } from '../LeftHandReport';
import { CareerSection } from '../RightHandCareerSection';
import { calcRightHandFigures } from '../rightHandFigures';
import { HealthSection, ProgressBar } from '../RightHandHealthSection';
import { LanguageTipBlock } from '../RightHandLoveSection';
import { RightHandReport } from '../RightHandReport';
import { ageChartMarker } from '../rightHandSections';
import { WisdomSection } from '../RightHandWisdomSection';

// Jest hoists this call above the imports, so the report components already receive the stubbed
// photo functions when they load.
jest.mock('../../../../../services/palmPhotos/palmPhotos', () => ({
  readPalmPhoto: jest.fn(),
  releasePalmPhoto: jest.fn(),
}));

/**
 * The two step dates differ so that each hand has its own seed text: user 4711 gives
 * "47112026-12-20 09:15:42" for the left and "47112026-12-21 10:00:05" for the right. Expected
 * figures must be built from these same strings, down to the second.
 */
const LEFT_DATE = '2026-12-20 09:15:42';
const RIGHT_DATE = '2026-12-21 10:00:05';
/**
 * Neighbouring points differ in height, so a marker between two of them has a value that neither
 * point has.
 */
const CHART = { percentages: [30, 80, 55, 45], tooltipPositionX: 0 };

/**
 * The test renderer measures nothing, so the size a chart plot would learn from the device has to
 * be sent by hand.
 */
function layout(testID: string, width = 300) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 240 } },
  });
}

/** The text a paragraph of the highlighter shows, its runs joined. */
function paragraphText(testID: string): string {
  // A lone child is not an array; wrapping it and flattening one level gives a list in both cases.
  // Each entry is then either plain text or an element whose own child is a string, as a
  // highlighted run is.
  const children = [screen.getByTestId(testID).props.children].flat() as unknown[];
  return children
    .map((chunk) =>
      typeof chunk === 'string' ? chunk : (chunk as { props: { children: string } }).props.children,
    )
    .join('');
}

/** The marker's and the points' places in the drawing. */
function chartPlaces(testID: string) {
  // Points come in drawing order, so index 0 is age 20 and index 1 is age 40. Number() makes the
  // coordinates comparable whether the drawing holds them as numbers or as text.
  const points = screen
    .getAllByTestId(`${testID}-point`)
    .map((point) => [Number(point.props.cx), Number(point.props.cy)] as const);
  const dot = screen.getByTestId(`${testID}-marker-dot`);
  return { points, marker: [Number(dot.props.cx), Number(dot.props.cy)] as const };
}

/**
 * Builds a state in which both hands are completed, because the right hand's lines, love languages
 * and traits are calculated from the left hand's seed. The defaults describe a user without a
 * birth date; the relationship key is added only when given, so the initial profile's own value is
 * otherwise kept.
 */
function stateWith({
  authId = 4711,
  birthDate = '',
  relationship,
}: {
  authId?: number;
  birthDate?: string;
  relationship?: typeof SINGLE;
} = {}): RootState {
  const initial = initialRootState();
  return {
    ...initial,
    auth: { ...initial.auth, id: authId },
    profile: {
      ...initial.profile,
      profileData: {
        ...initial.profile.profileData,
        date: birthDate,
        ...(relationship ? { relationship } : {}),
      },
    },
    palmReadingDaily: {
      ...initial.palmReadingDaily,
      completedSteps: {
        ...initial.palmReadingDaily.completedSteps,
        LEFT_HAND: LEFT_DATE,
        RIGHT_HAND: RIGHT_DATE,
      },
    },
  };
}

const PROPS = {
  date: RIGHT_DATE,
  pathType: 'story',
  day: 2,
  onRescanPress: jest.fn(),
  onRescanInfoPress: jest.fn(),
};

/**
 * Both age charts need their layout event after rendering, and before a test reads marker or point
 * places.
 */
function renderReport(state: RootState) {
  renderWithStore(<RightHandReport {...PROPS} />, createTestStore(state));
  layout('report-marriage-chart-plot');
  layout('report-earnings-chart-plot');
}

beforeAll(() => Localization.init('en'));

// The spy keeps events from being sent and records them for counting. The photo stub is reset
// before its default is set, since a reset afterwards would discard the null result.
beforeEach(() => {
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
  jest.mocked(readPalmPhoto).mockReset();
  jest.mocked(readPalmPhoto).mockResolvedValue(null);
});

afterEach(() => jest.restoreAllMocks());

describe('the right-hand sections', () => {
  // The expected counts follow percentage × 12 / 100 rounded up: 8 gives 0.96, so one segment,
  // while 9 gives 1.08, so two. 34 and 67 are the first whole percentages above one third and two
  // thirds, where the colour changes; 0 lights nothing and so has no colour.
  it.each([
    [0, 0, null],
    [8, 1, COLORS.AQUA],
    [9, 2, COLORS.AQUA],
    [23, 3, COLORS.AQUA],
    [34, 5, COLORS.LIGHT_MUSTARD],
    [67, 9, COLORS.FADED_ORANGE],
    [100, 12, COLORS.FADED_ORANGE],
  ])('lights the risk bar of %d with %d segments', (percentage, lit, colour) => {
    render(<ProgressBar percentage={percentage} />);
    const litSegments = screen.queryAllByTestId('report-risk-segment-lit');
    expect(litSegments).toHaveLength(lit);
    expect(screen.queryAllByTestId('report-risk-segment')).toHaveLength(12 - lit);
    const fills = new Set(
      litSegments.map((node) => StyleSheet.flatten(node.props.style).backgroundColor),
    );
    expect([...fills]).toEqual(colour ? [colour] : []);
  });

  // 80 and 81 stand on both sides of the only step between the two texts tested here, and 95 is
  // the top of the line range.
  it.each([
    [80, 'DESC_0'],
    [81, 'DESC_1'],
    [95, 'DESC_1'],
  ] as const)('shows the career text of %d as %s', (percentage, key) => {
    render(<CareerSection percentage={percentage} chart={CHART} />);
    expect(screen.getByTestId('report-right-career-text').props.children).toBe(
      t(`PALM_READING_DAILY.CAREER.RIGHT_HAND.${key}`),
    );
  });

  // The two band functions cut the range differently: 85 ends band 3 (81 to 85) in
  // percentageToDescVariant but begins band 3 (85 to 89) in the health variant, and 90 likewise
  // ends one band 4 and begins the other.
  it.each([
    // Outside 65 to 95 the band functions give their lowest band; the sections add none.
    [60, '0', '0'],
    [71, '1', '1'],
    [85, '3', '3'],
    [90, '4', '4'],
    [96, '0', '0'],
  ] as const)(
    'writes the health and wisdom texts of %d in their bands',
    (value, health, wisdom) => {
      const risks = [{ id: 'risk_cancer' as const, percentage: 10 }];
      render(
        <>
          <HealthSection percentage={value} risks={risks} />
          <WisdomSection percentage={value} />
        </>,
      );
      expect(screen.getByTestId('report-right-health-text').props.children).toBe(
        t(`PALM_READING_DAILY.HEALTH.RIGHT_HAND.DESC_${health}`),
      );
      expect(screen.getByTestId('report-right-wisdom-text').props.children).toBe(
        t(`PALM_READING_DAILY.WISDOM.RIGHT_HAND.DESC_${wisdom}`),
      );
      screen.getByText('Cancer');
    },
  );

  // Between two points the height is interpolated: at 0.65 it is 30 + (80 − 30) × 0.65 = 62.5.
  // Positions below 0 are held at the first point.
  it.each([
    [0, 0, 30],
    [0.65, 0.65, 62.5],
    [3, 3, 45],
    // Past the last point there is no point to the right: the marker stays on the last one.
    [3.5, 3, 45],
    [-0.2, 0, 30],
  ])('places the age-chart marker for %d at %d, height %d', (input, position, value) => {
    const marker = ageChartMarker({ ...CHART, tooltipPositionX: input });
    expect(marker.position).toBe(position);
    expect(marker.value).toBeCloseTo(value, 10);
  });

  // Checks the drawn coordinates rather than the value: both x and y must lie 65% of the way from
  // the first point to the second, or the dot would leave the line.
  it('draws the marker on the line between its points', () => {
    render(<AgeChart data={{ ...CHART, tooltipPositionX: 0.65 }} testID="chart" />);
    layout('chart-plot');
    const { points, marker } = chartPlaces('chart');
    const [[x0, y0], [x1, y1]] = points as [readonly [number, number], readonly [number, number]];
    const [mx, my] = marker;
    expect(mx).toBeCloseTo(x0 + (x1 - x0) * 0.65, 6);
    expect(my).toBeCloseTo(y0 + (y1 - y0) * 0.65, 6);
  });

  // The first row has a tie at 30 between positions 1 and 2, and the earlier one wins. The other
  // rows put the largest share at the first and the last position.
  it.each([
    [[20, 30, 30, 10, 10], 'QUALITY'],
    [[30, 30, 20, 10, 10], 'AFFIRMATION'],
    [[10, 10, 10, 20, 50], 'PHYSICAL'],
  ] as const)('gives the tip of the main language of %j', (data, main) => {
    render(<LanguageTipBlock data={data} />);
    const title = t(`PALM_READING_DAILY.LOVE.LANGUAGE.${main}.TITLE`);
    expect(paragraphText('report-language-tip-text')).toBe(
      t('PALM_READING_DAILY.LOVE.LANGUAGE.TIP.DESC', { text: title }),
    );
    expect(screen.getByTestId('report-language-tip-text-highlight').props.children).toBe(title);
    expect(screen.getByTestId('report-language-tip-advice').props.children).toBe(
      t(`PALM_READING_DAILY.LOVE.LANGUAGE.${main}.TIP`),
    );
  });
});

describe('RightHandReport', () => {
  it('draws the five sections with the changes of the lines and the report event once', () => {
    renderReport(stateWith());
    expect(screen.getAllByTestId('report-section-num').map((num) => num.props.children)).toEqual([
      1, 2, 3, 4, 5,
    ]);
    expect(screen.getAllByTestId('report-divider')).toHaveLength(4);
    screen.getByText(t('PALM_READING_DAILY.RIGHT_HAND.SUBTITLE'));
    // Age −1 stands for the missing birth date, matching the empty date in the state.
    const figures = calcRightHandFigures(
      getStepSeed(4711, RIGHT_DATE),
      getStepSeed(4711, LEFT_DATE),
      -1,
      undefined,
    );
    // Text matching trims the string first, so the pattern starts at the bracket, while the child
    // read afterwards still has its leading space. That is why the expected text below begins with
    // one.
    const changes = ['heart', 'life', 'head', 'fate'].map(
      (line) =>
        within(screen.getByTestId(`report-stats-${line}`)).getByText(/^\(-?\d+%\)$/).props.children,
    );
    expect(changes).toEqual(
      [figures.heartDiff, figures.lifeDiff, figures.headDiff, figures.fateDiff].map(
        (diff) => ` (${diff}%)`,
      ),
    );
    expect(screen.getAllByTestId(/^report-right-line-text-/)).toHaveLength(4);
    // Filtering by action lets other events pass; the exact list then fails on a second opening
    // event as well as on a missing one.
    expect(
      jest
        .mocked(AppServices.trackEvent)
        .mock.calls.filter(([, action]) => action === 'Content_Open'),
    ).toEqual([['PRD', 'Content_Open', { path_type: 'story', day: 2 }]]);
  });

  // The age −1 is raised to the minimum of 20, which is position 20 / 20 − 1 = 0. The earnings
  // chart uses the raw age, and its negative position is held at 0 too.
  it('without a birth date marries at 20 and puts both markers on the first point', () => {
    renderReport(stateWith());
    expect(screen.getByTestId('report-marriage-age-text-highlight').props.children).toBe('20');
    for (const chart of ['report-marriage-chart', 'report-earnings-chart']) {
      const { points, marker } = chartPlaces(chart);
      expect(marker).toEqual(points[0]);
    }
  });

  it('puts the earnings marker of a 33-year-old at 0.65 and emphasises the marriage age', () => {
    // The two extra months keep the date well away from a birthday, so the age is 33 on whatever
    // day the test runs. Its position is 33 / 20 − 1 = 0.65.
    const birthDate = moment().subtract(33, 'years').subtract(2, 'months').format('YYYY-MM-DD');
    renderReport(stateWith({ birthDate, relationship: SINGLE }));
    const { points, marker } = chartPlaces('report-earnings-chart');
    const [x0 = 0, x1 = 0] = points.map(([x]) => x);
    expect((marker[0] - x0) / (x1 - x0)).toBeCloseTo(0.65, 6);

    const figures = calcRightHandFigures(
      getStepSeed(4711, RIGHT_DATE),
      getStepSeed(4711, LEFT_DATE),
      33,
      SINGLE,
    );
    // A single user marries 1 to 5 years after the present age.
    expect(figures.marriageAge).toBeGreaterThanOrEqual(34);
    expect(figures.marriageAge).toBeLessThanOrEqual(38);
    const age = String(figures.marriageAge);
    expect(screen.getByTestId('report-marriage-age-text-highlight').props.children).toBe(age);
    // The closing sentence is chosen by the right hand's heart percentage, not by the marriage
    // age.
    const variant = percentageToDescVariant(figures.heartPercentage);
    expect(paragraphText('report-marriage-age-text')).toBe(
      `${t('PALM_READING_DAILY.LOVE.MARRIAGE_AGE.DESC_START', { age })} ${t(
        `PALM_READING_DAILY.LOVE.MARRIAGE_AGE.DESC_END.${variant}`,
      )}`,
    );
  });

  // Traits and love languages agree across the hands because both are drawn from the left-hand
  // seed; the right report must not draw them from its own.
  it('shares the traits and the main love language with the left report, and risks with all', () => {
    const state = stateWith();
    const store = createTestStore(state);
    const view = renderWithStore(
      <>
        <LeftHandReport {...PROPS} date={LEFT_DATE} day={1} />
        <RightHandReport {...PROPS} />
      </>,
      store,
    );
    const leftMain = screen.getByTestId('report-language-text-highlight').props.children;
    expect(screen.getByTestId('report-language-tip-text-highlight').props.children).toBe(leftMain);
    const leftTraits = within(screen.getByTestId('report-career-strengths'))
      .getAllByTestId('report-list-item-positive')
      .map((item) => within(item).getByText(/./).props.children as string);
    const rightTraits = within(screen.getByTestId('report-wisdom-strengths'))
      .getAllByTestId('report-list-item-positive')
      .map((item) => within(item).getByText(/./).props.children as string);
    // The two sections take their trait labels from different keys, so each label is turned back
    // into its trait id before the lists are compared, order included.
    const traitOf = (label: string, prefix: 'CAREER.LEFT_HAND' | 'WISDOM.RIGHT_HAND') =>
      (['LOGIC', 'ETHICS', 'INTROVERTED', 'INTUITION', 'SENSATION', 'EXTROVERTED'] as const).find(
        (id) => t(`PALM_READING_DAILY.${prefix}.TRAITS.${id}.STRENGTH`) === label,
      );
    expect(rightTraits.map((label) => traitOf(label, 'WISDOM.RIGHT_HAND'))).toEqual(
      leftTraits.map((label) => traitOf(label, 'CAREER.LEFT_HAND')),
    );

    const litByRisk = () =>
      screen
        .getAllByTestId(/^report-risk-risk_/)
        .map((row) => within(row).queryAllByTestId('report-risk-segment-lit').length);
    // The counts are read before the unmount, as the rows are gone afterwards. The second render
    // has another user id and date, yet must light the same segments, because a risk is seeded by
    // its own word alone.
    const risks = litByRisk();
    expect(risks).toHaveLength(6);
    view.unmount();
    renderWithStore(
      <RightHandReport {...PROPS} date="2027-01-02 08:00:00" />,
      createTestStore(stateWith({ authId: 99 })),
    );
    expect(litByRisk()).toEqual(risks);
  });
});
