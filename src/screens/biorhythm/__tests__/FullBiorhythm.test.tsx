/*
 * Tests the legend and the chart together, with values computed by the real selectors from a birth
 * date in the store. The local date is passed as a prop, so no clock has to be faked. The helpers
 * turn SVG props back into coordinates, and the tests compare curve points, markers and tags with
 * each other and with the selectors' results instead of with fixed pixel positions.
 */
import { screen } from '@testing-library/react-native';

import { KEYS, type DayKey } from '../../../helpers/keys';
import { Localization } from '../../../localization/Localization';
import type { RootState } from '../../../store/rootReducer';
import {
  selectBiorithmAverage,
  selectBiorithmValues,
} from '../../../store/selectors/profileSelectors';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';

import { FullBiorhythm } from '../FullBiorhythm';

beforeAll(() => {
  Localization.init('en');
});

/**
 * Changes the birth date alone and keeps the rest of the initial profile.
 */
function stateBornOn(date: string): RootState {
  const initial = initialRootState();
  return {
    ...initial,
    profile: { ...initial.profile, profileData: { ...initial.profile.profileData, date } },
  };
}

/**
 * The day in the middle of the curves, index 15 of 0 to 30.
 */
const LOCAL_DATE = '2024-07-15';

/**
 * Returns the store so that a test can run the selectors on the very state the chart was drawn
 * from.
 */
function renderChart(selectedDay: DayKey, state = stateBornOn('1990-07-15')) {
  const store = createTestStore(state);
  renderWithStore(<FullBiorhythm selectedDay={selectedDay} localDate={LOCAL_DATE} />, store);
  return store;
}

/** The points a curve's path runs through: its start and the end of each cubic segment. */
function curvePoints(type: string): [number, number][] {
  const path = screen.getByTestId(`biorhythm-curve-${type}`).props.d as string;
  return path.split(/(?=[MC])/).map((command) => {
    const numbers = command.slice(1).split(',').map(Number);
    // The last two numbers of a command are the point it ends on: "C1,2,3,4,5,6" ends at 5,6. A
    // command without them gives NaN and fails the comparison.
    return [numbers.at(-2) ?? NaN, numbers.at(-1) ?? NaN];
  });
}

function markerOf(type: string): [number, number] {
  const { cx, cy } = screen.getByTestId(`biorhythm-marker-${type}`).props;
  return [Number(cx), Number(cy)];
}

/** The vector text of a value tag, which the drawing library keeps as a span's content. */
const tagText = (type: string) =>
  screen
    .getByTestId(`biorhythm-tag-${type}`)
    .findAll((node) => typeof node.type === 'string' && typeof node.props.content === 'string')
    .map((node) => node.props.content as string)
    .join('');

/** Where a tag's outline was moved to, from its transform as the drawing library keeps it. */
function tagPlacement(transform: unknown): [number, number] {
  // The transform may arrive as a matrix or still as text, so both forms are read.
  if (Array.isArray(transform)) {
    // A matrix a b c d e f: the move is its last two entries.
    return [Number(transform[4]), Number(transform[5])];
  }
  // "translate(12,-3)" gives 12 and -3. Without a match the defaults lead to NaN, which no
  // expected position equals.
  const [, x = 'NaN', y = 'NaN'] = /translate\(([-\d.]+),([-\d.]+)\)/.exec(String(transform)) ?? [];
  return [Number(x), Number(y)];
}

const TYPES = ['PHYSICAL', 'EMOTIONAL', 'INTELLECTUAL'] as const;

describe('FullBiorhythm', () => {
  it('lists physical, emotional and intellectual from left to right', () => {
    renderChart(KEYS.TODAY);
    const legend = screen.getAllByTestId(/^biorhythm-legend-/).map((item) => item.props.testID);
    expect(legend).toEqual(TYPES.map((type) => `biorhythm-legend-${type}`));
    expect(screen.getByText('Physical')).toBeTruthy();
    expect(screen.getByText('Intellectual')).toBeTruthy();
  });

  // The middle point is today, so yesterday and tomorrow are its direct neighbours.
  it.each([
    [KEYS.TODAY, 15],
    [KEYS.YESTERDAY, 14],
    [KEYS.TOMORROW, 16],
  ] as const)('draws 31 points per curve and marks %s on index %i', (day, index) => {
    const store = renderChart(day);
    const values = selectBiorithmValues(store.getState(), LOCAL_DATE);
    const averages = selectBiorithmAverage(store.getState(), LOCAL_DATE);
    for (const type of TYPES) {
      const points = curvePoints(type);
      // One start point and 30 cubic segments make 31 points, one per day.
      expect(points).toHaveLength(31);
      const [x, y] = markerOf(type);
      // The marker must sit on the curve's own point, to within 0.05 in both directions.
      expect(x).toBeCloseTo(points[index]?.[0] ?? NaN, 1);
      expect(y).toBeCloseTo(points[index]?.[1] ?? NaN, 1);
      // Each tag gives the selected day's value of its type, the one the chart marks.
      expect(averages[day][type].average).toBe(values[type][index]);
      expect(tagText(type)).toBe(`${averages[day][type].average}%`);
    }
  });

  it('sets the physical and emotional tags at their markers, whose periods fill −100 … 100', () => {
    renderChart(KEYS.TODAY);
    // Periods of 23 and 28 days fit whole into the 31 days, so these curves meet both extremes.
    // The intellectual one, with 33 days, need not, and its tag may then sit off the marker, so it
    // is left out.
    for (const type of ['PHYSICAL', 'EMOTIONAL']) {
      const [x, y] = markerOf(type);
      const box = screen.getByTestId(`biorhythm-tag-box-${type}`);
      // The drawing library may keep the move under either prop.
      const placed = tagPlacement(box.props.transform ?? box.props.matrix);
      expect(placed[0]).toBeCloseTo(x + 10, 1);
      // y grows downwards in SVG, so the outline starts 13 above the marker and 10 to its right.
      expect(placed[1]).toBeCloseTo(y - 13, 1);
    }
  });

  it('draws the flat curves of a profile without a birth date, without failing', () => {
    renderChart(KEYS.TODAY, stateBornOn(''));
    for (const type of TYPES) {
      const points = curvePoints(type);
      expect(points).toHaveLength(31);
      // A set drops duplicates, so size 1 means that all 31 points share one height.
      expect(new Set(points.map(([, y]) => y)).size).toBe(1);
      expect(tagText(type)).toBe('0%');
    }
  });
});
