/*
 * Renders the natal wheel and checks the SVG elements it is made of. Most cases go through
 * `NatalChart` with a store built by `storeWith`; the pair and frozen-record cases give
 * `NatalWheel` its lists as props and need no store. The query helpers look inside the wheel's own
 * surface on the current `screen`, so something must be rendered before they are called. Elements
 * are told apart by drawing attributes such as stroke width, opacity and fill, so a change of
 * those in the wheel has to be matched here. The last group counts calls of `getConnections` to
 * see when the geometry is worked out again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, {
  Circle,
  Line,
  Path,
  Symbol as SvgSymbol,
  Text as SvgText,
  Use,
} from 'react-native-svg';

import * as geometry from '../../../../astrology/chartGeometry';
import { COLORS } from '../../../../components/theme/colors';
import { FONTS } from '../../../../components/theme/fonts';
import { setCurrentRouteName } from '../../../../store/slices/navigation';
import { NATAL_CHARTS_TYPES } from '../../../../store/slices/natalCharts';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../store/testing/testStore';
import { CROWDED_CHART, EMPTY_CHART, fixturePlanet } from '../../../dev/chartFixtures';
import { SIGNS } from '../../artwork/chartArtwork';
import { NatalChart, NatalWheel } from '../NatalChart';

/** The wheel's own drawing surface, apart from the sky picture behind it. */
function wheel(): ReactTestInstance {
  // Picking by view box keeps the sky's shapes out of every count below. The query itself throws
  // when there is no `Svg` at all; the explicit throw covers a screen where only other surfaces
  // were drawn.
  const surface = screen
    .UNSAFE_getAllByType(Svg)
    .find((svg) => svg.props.viewBox === geometry.NATAL_VIEWBOX);
  if (surface === undefined) throw new Error('no wheel drawn');
  return surface;
}

const all = (type: Parameters<ReactTestInstance['findAllByType']>[0]) =>
  wheel().findAllByType(type);

function linesOf(strokeWidth: number) {
  return all(Line).filter((line) => line.props.strokeWidth === strokeWidth);
}

/**
 * Aspect lines are recognised by opacity 0.6 alone and come back in drawing order. This value must
 * stay in step with the wheel's, since the cases that expect no line also pass when the filter
 * matches nothing.
 */
const aspectColours = () =>
  all(Line)
    .filter((line) => line.props.opacity === 0.6)
    .map((line) => line.props.stroke);

/**
 * The chart's fields are spread last, so they replace the initial ones of the slice, while fields
 * the fixture does not give, and all other slices, keep their initial values.
 */
function storeWith(chart: typeof CROWDED_CHART) {
  const state = initialRootState();
  return createTestStore({ ...state, natalCharts: { ...state.natalCharts, ...chart } });
}

describe('the natal wheel of a chart in the store', () => {
  beforeEach(() => {
    renderWithStore(<NatalChart />, storeWith(CROWDED_CHART));
  });

  it('draws twelve house lines and titles, twelve ticks, two ring circles and the sign ring', () => {
    const houseLines = linesOf(0.5);
    expect(houseLines).toHaveLength(12);
    // `every` is true for an empty list, so the length check before it is what gives this one
    // meaning.
    expect(
      houseLines.every(({ props }) => props.stroke === COLORS.BEIGE_2 && props.opacity === 0.5),
    ).toBe(true);
    const ticks = linesOf(1.5).filter((line) => line.props.opacity === 0.4);
    expect(ticks).toHaveLength(12);
    const titles = all(SvgText);
    expect(titles.map((title) => title.props.children)).toEqual([
      'Asc',
      'II',
      'III',
      'IV',
      'V',
      'VI',
      'Dsc',
      'VIII',
      'IX',
      'X',
      'XI',
      'XII',
    ]);
    // Each title is set at the top of the wheel, 130 units above the centre (160, 160), then
    // turned clockwise about it. 270° would bring it exactly to the left; the extra 1.5° lifts it
    // just clear of the line. House 7 is half a turn away: 271.5 − 180 = 91.5.
    expect(titles[0]!.props).toMatchObject({
      x: 160,
      y: 30,
      textAnchor: 'start',
      fill: COLORS.BEIGE_2,
      fontSize: 8,
      fontFamily: FONTS.Philosopher_Bold,
      opacity: 0.35,
      fontWeight: '700',
      transform: 'rotate(271.5 160 160)',
    });
    // "Asc" stands above the Ascendant line at the left reading upwards; "Dsc" below the opposite
    // line at the right, reading downwards.
    expect(titles[6]!.props.transform).toBe('rotate(91.5 160 160)');
    // Black fill separates the two rings from the planet discs, whose fill is a `url(...)`
    // reference. The expected order is also the drawing order, smaller ring first.
    const rings = all(Circle).filter((circle) => circle.props.fill === COLORS.BLACK);
    expect(rings.map(({ props }) => [props.r, props.opacity, props.stroke])).toEqual([
      [84, 0.4, COLORS.BEIGE_2],
      [112, 0.4, COLORS.BEIGE_2],
    ]);
  });

  // Libra is the seventh sign, so its start lies at 6 × 30 = 180° of longitude, which is the angle
  // expected here.
  it('turns the sign ring half a turn for an Ascendant at 0° Libra', () => {
    const ring = all(Path).find((path) => path.props.d === SIGNS);
    expect(ring?.props).toMatchObject({
      fill: COLORS.TOUPE,
      opacity: 0.5,
      transform: 'rotate(180 160 160)',
    });
  });

  it('colours the aspect lines by kind: six harmonic in teal, eight tense in faded orange', () => {
    const colours = aspectColours();
    expect(colours.filter((colour) => colour === COLORS.TEAL)).toHaveLength(6);
    expect(colours.filter((colour) => colour === COLORS.FADED_ORANGE)).toHaveLength(8);
    // Six and eight already make 14; the total shows that no aspect line has a third colour or
    // none.
    expect(colours).toHaveLength(14);
  });

  it('draws the glyphs in ascending longitude, the crowded ones small with an outline', () => {
    const uses = all(Use);
    // Only the part of the href after its last hyphen is compared, so the prefix of the ids may
    // change freely as long as they end in a hyphen and the planet's name.
    expect(uses.map((use) => String(use.props.href).split('-').pop())).toEqual([
      'moon',
      'pluto',
      'sun',
      'mercury',
      'jupiter',
      'mars',
      'venus',
      'saturn',
      'uranus',
      'neptune',
    ]);
    const discs = all(Circle).filter((circle) => String(circle.props.fill).startsWith('url('));
    // A disc without an outline has no `stroke`; turning that into null lets it be compared with
    // the `normal` pair. The discs follow the order of the glyphs, so the small ones are sun,
    // mercury, uranus and neptune.
    const sizes = discs.map(({ props }) => [props.r, props.stroke ?? null]);
    const small = [7, COLORS.DARK_BLUE_GREY];
    const normal = [11, null];
    expect(sizes).toEqual([
      normal,
      normal,
      small,
      small,
      normal,
      normal,
      normal,
      normal,
      small,
      small,
    ]);
    // A small glyph's sign is 10 units, centred on its disc; a normal one 16.
    const sun = uses[2]!.props;
    // `x` and `y` are the top left corner of the glyph, so half its width of 10 is added to reach
    // the centre of the disc.
    expect([sun.width, sun.height, sun.x + 5, sun.y + 5]).toEqual([
      10,
      10,
      discs[2]!.props.cx,
      discs[2]!.props.cy,
    ]);
    expect(uses[0]!.props.width).toBe(16);
    // Every glyph's symbol is defined, filled with the glyph colour.
    const symbols = all(SvgSymbol);
    expect(symbols).toHaveLength(10);
    expect(symbols.map((symbol) => symbol.props.viewBox)).toEqual(Array(10).fill('0 0 16 16'));
    // A `Use` whose href matches no defined symbol would draw nothing, which the counts alone
    // would not reveal.
    expect(
      uses.every((use) => symbols.some((symbol) => `#${symbol.props.id}` === use.props.href)),
    ).toBe(true);
  });
});

describe('aspect lines of a pair', () => {
  // The permitted deviation depends on the planets: 126° is 6° off a trine of 120°, which
  // Moon–Jupiter still gets and Venus–Jupiter does not. Mars–Saturn is 288 − 200 = 88°, 2° off a
  // square. Sun–Mercury shows that two planets close together get no line.
  it.each([
    [
      'Moon–Jupiter 126° apart: teal',
      fixturePlanet('moon', 10),
      fixturePlanet('jupiter', 136),
      [COLORS.TEAL],
    ],
    [
      'Venus–Jupiter 126° apart: none',
      fixturePlanet('venus', 10),
      fixturePlanet('jupiter', 136),
      [],
    ],
    [
      'Mars–Saturn 88° apart: faded orange',
      fixturePlanet('mars', 200),
      fixturePlanet('saturn', 288),
      [COLORS.FADED_ORANGE],
    ],
    ['Sun–Mercury 4° apart: none', fixturePlanet('sun', 100), fixturePlanet('mercury', 104), []],
  ])('%s', (_, first, second, colours) => {
    render(<NatalWheel planets={[first, second]} houses={CROWDED_CHART.houses} />);
    expect(aspectColours()).toEqual(colours);
  });

  it('runs between the two glyphs’ centres', () => {
    render(
      <NatalWheel
        planets={[fixturePlanet('moon', 10), fixturePlanet('jupiter', 136)]}
        houses={CROWDED_CHART.houses}
      />,
    );
    const [line] = all(Line).filter((entry) => entry.props.opacity === 0.6);
    const centres = all(Circle)
      .filter((circle) => String(circle.props.fill).startsWith('url('))
      .map(({ props }) => [props.cx, props.cy]);
    // The comparison is ordered: the line starts at the first disc, the Moon at 10°, and ends at
    // the second, Jupiter at 136°.
    expect(centres).toEqual([
      [line!.props.x1, line!.props.y1],
      [line!.props.x2, line!.props.y2],
    ]);
  });
});

describe('without a natal chart', () => {
  it('shows the sky, the two ring circles and the unturned sign ring, nothing else', () => {
    renderWithStore(<NatalChart />, storeWith(EMPTY_CHART));
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(2);
    // The circles are not filtered by fill here, so this also proves that no planet disc is drawn.
    expect(all(Circle).map((circle) => circle.props.r)).toEqual([84, 112]);
    expect(all(Path).map((path) => path.props.transform)).toEqual(['rotate(0 160 160)']);
    expect(all(Line)).toEqual([]);
    expect(all(SvgText)).toEqual([]);
    expect(all(Use)).toEqual([]);
    expect(all(SvgSymbol)).toEqual([]);
  });
});

describe('redrawing', () => {
  it('works the drawing out again only when the lists change', () => {
    // The spy still calls the real function, so the wheel is drawn as usual while its calls are
    // counted.
    const connections = jest.spyOn(geometry, 'getConnections');
    const store = storeWith(CROWDED_CHART);
    // One style object is kept for the first two renders, so the first rerender passes props that
    // are identical by reference.
    const style = { marginTop: 4 };
    const view = renderWithStore(<NatalChart style={style} />, store);
    expect(connections).toHaveBeenCalledTimes(1);

    // This changes another slice only: the root state is new, but the chart's lists are the same
    // objects.
    act(() => {
      store.dispatch(setCurrentRouteName('daily'));
    });
    view.rerender(
      <Provider store={store}>
        <NatalChart style={style} />
      </Provider>,
    );
    expect(connections).toHaveBeenCalledTimes(1);

    // A new layout is drawn, with the same geometry.
    view.rerender(
      <Provider store={store}>
        <NatalChart style={{ marginTop: 8 }} />
      </Provider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('natal-chart').props.style).marginTop).toBe(8);
    expect(connections).toHaveBeenCalledTimes(1);

    // Only the planets are new, while the houses keep their reference, so a change of one list is
    // enough to redraw. The single remaining glyph shows that the new list was used.
    act(() => {
      store.dispatch({
        type: NATAL_CHARTS_TYPES.SET,
        payload: { planets: [fixturePlanet('sun', 3)], houses: CROWDED_CHART.houses },
      });
    });
    expect(connections).toHaveBeenCalledTimes(2);
    expect(all(Use)).toHaveLength(1);
  });

  it('never changes the records of the store, which are frozen', () => {
    // Freezing is shallow, so the list and each record are frozen separately; sorting the list in
    // place or assigning to a record would then throw. The first planet is a copy with NaN for
    // `dms30`: it must still be drawn, and the NaN must not be replaced in the record.
    const planets = Object.freeze(
      CROWDED_CHART.planets.map((planet, index) =>
        Object.freeze(index === 0 ? { ...planet, dms30: Number.NaN } : planet),
      ),
    );
    render(<NatalWheel planets={planets} houses={CROWDED_CHART.houses} />);
    expect(all(Use)).toHaveLength(10);
    expect(planets[0]!.dms30).toBeNaN();
  });
});
