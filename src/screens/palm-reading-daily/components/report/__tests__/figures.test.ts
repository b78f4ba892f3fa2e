/*
 * Checks the calculations behind the palm reports: seeds built from an id and a date text, and the
 * percentages, ages, traits and chart values drawn from them. Functions of plain numbers are
 * pinned by exact tables, while seeded draws are tested by range and by relation, often over a
 * list of 60 seeds. The right-hand figures take both seeds because their lines, love languages and
 * traits build on the left hand. The rounding tests replace the random helper and restore it
 * afterwards.
 */
import {
  FINGERS_ARRAY,
  RISK_PERCENTAGES,
  TRAITS,
} from '../../../../../content/palm-reading-daily/reportFigures';
import * as random from '../../../../../helpers/random';
import {
  DIFFICULT,
  ENGAGED,
  MARRIED,
  SINGLE,
  SOULMATE,
  type Relationship,
} from '../../../../../helpers/profileCodes';
import {
  calcDominantTraits,
  calcLanguageDistribution,
  getStepSeed,
  percentageToDescVariant,
  percentageToHealthDescVariant,
  round,
  shareLanguages,
} from '../figures';
import { calcFingersFigures } from '../fingersFigures';
import { calcHexagonItem, calcLeftHandFigures, calcLifeExpectancy } from '../leftHandFigures';
import {
  ageToTooltipPositionX,
  calcMarriageAge,
  calcRightHandFigures,
  collectEarningsPercentages,
  combineRightHandLine,
  getRandomDiffPercentage,
} from '../rightHandFigures';

const DATE = '2026-12-20 09:15:42';
/**
 * A seed is the id followed directly by the date text, here "47112026-12-20 09:15:42". The two
 * hands share the id and differ in the date.
 */
const LEFT_SEED = getStepSeed(4711, DATE);
const RIGHT_SEED = getStepSeed(4711, '2026-12-21 18:02:07');
/** Enough seeds to meet every branch of a draw. */
const SEEDS = Array.from({ length: 60 }, (_, index) => getStepSeed(index, DATE));

/**
 * Gathers the figures of all three reports so that one comparison covers them. The right hand
 * takes its own seed first and the left seed second; 34 is the age.
 */
function allFigures(leftSeed: string, rightSeed: string) {
  return {
    left: calcLeftHandFigures(leftSeed),
    right: calcRightHandFigures(rightSeed, leftSeed, 34, SINGLE),
    fingers: calcFingersFigures(rightSeed),
  };
}

describe('the seeds of the report figures', () => {
  it('gives the same figures for the same id and date, also in a fresh start of the code', () => {
    const first = allFigures(LEFT_SEED, RIGHT_SEED);
    let afterRestart: ReturnType<typeof allFigures> | undefined;
    // The callback gets an empty module registry, so a cache or counter kept at module level by
    // the first call cannot carry over. It runs synchronously, which is why the result can be read
    // right after it.
    jest.isolateModules(() => {
      // The modules have to be required in here, since the imports at the top stay bound to the
      // instances that have already run.
      const figures = jest.requireActual<typeof import('../leftHandFigures')>('../leftHandFigures');
      const right = jest.requireActual<typeof import('../rightHandFigures')>('../rightHandFigures');
      const fingers = jest.requireActual<typeof import('../fingersFigures')>('../fingersFigures');
      afterRestart = {
        left: figures.calcLeftHandFigures(LEFT_SEED),
        right: right.calcRightHandFigures(RIGHT_SEED, LEFT_SEED, 34, SINGLE),
        fingers: fingers.calcFingersFigures(RIGHT_SEED),
      };
    });
    expect(afterRestart).toEqual(first);
    // A repeated call on the already used modules has to agree as well, which would fail if a draw
    // advanced some shared state.
    expect(allFigures(LEFT_SEED, RIGHT_SEED)).toEqual(first);
  });

  it.each([
    ['another user', getStepSeed(4712, DATE)],
    ['another date', getStepSeed(4711, '2026-12-22 09:15:42')],
  ])('gives other figures for %s', (_, seed) => {
    const figures = allFigures(LEFT_SEED, RIGHT_SEED);
    // The changed seed is used for both hands, so each of the three reports has to react to it. A
    // difference somewhere in a report is enough; single values may still coincide.
    const other = allFigures(seed, seed);
    expect(other.left).not.toEqual(figures.left);
    expect(other.right).not.toEqual(figures.right);
    expect(other.fingers).not.toEqual(figures.fingers);
  });

  it('heads the seed with the id and leaves the date text alone for an empty id', () => {
    expect(getStepSeed(4711, DATE)).toBe(`4711${DATE}`);
    expect(getStepSeed('', DATE)).toBe(DATE);
    expect(calcFingersFigures(getStepSeed('', DATE))).toEqual(calcFingersFigures(DATE));
  });
});

describe('the text bands', () => {
  // The upper edge belongs to the band: 70 still gives "0" and 71 gives "1". The bands are five
  // wide, except that the first also holds 65.
  it.each([
    [65, '0'],
    [70, '0'],
    [71, '1'],
    [75, '1'],
    [76, '2'],
    [80, '2'],
    [81, '3'],
    [85, '3'],
    [86, '4'],
    [90, '4'],
    [91, '5'],
    [95, '5'],
  ])('percentageToDescVariant(%d) is "%s"', (percentage, variant) => {
    expect(percentageToDescVariant(percentage)).toBe(variant);
  });

  // The health bands are cut elsewhere than the line bands: 84 is variant "2" here but "3" above,
  // and 95 ends at "4" instead of "5". The variant and the age range are checked on the same
  // number, so their limits must move together.
  it.each([
    [70, '0', 75, 78],
    [71, '1', 78, 81],
    [75, '1', 78, 81],
    [76, '2', 81, 84],
    [84, '2', 81, 84],
    [85, '3', 84, 87],
    [89, '3', 84, 87],
    [90, '4', 87, 89],
    [95, '4', 87, 89],
  ])('the health variant of %d is "%s", a lifetime of %d to %d', (life, variant, from, to) => {
    expect(percentageToHealthDescVariant(life)).toBe(variant);
    expect(calcLifeExpectancy(life)).toEqual({ from, to });
  });
});

describe('the love languages', () => {
  // The last position takes what the others leave of 100. With index 4 the others are 20 + 16 + 13
  // + 10 = 59, so it gets 41 whether the share passed in is 40 or 50.
  it.each([
    [2, 40, [20, 16, 40, 5, 19]],
    [4, 40, [20, 16, 13, 10, 41]],
    [4, 50, [20, 16, 13, 10, 41]],
    [0, 35, [35, 13, 10, 8, 34]],
  ])('largest at %d with %d gives %j', (index, share, shares) => {
    expect(shareLanguages(index, share)).toEqual(shares);
  });

  it('gives the drawn position the single largest share, every share 1 to 50, summing to 100', () => {
    // Five positions with sixteen shares each give 80 cases, the whole input range that this test
    // covers.
    for (let index = 0; index <= 4; index += 1) {
      for (let share = 35; share <= 50; share += 1) {
        const shares = shareLanguages(index, share);
        const others = shares.filter((_, position) => position !== index);
        // The strict comparison rules out a tie for the main language. It can be close: index 0
        // with a share of 35 leaves 34 as the largest other value.
        expect(Math.max(...others)).toBeLessThan(shares[index] ?? 0);
        expect(Math.min(...shares)).toBeGreaterThanOrEqual(1);
        expect(Math.max(...shares)).toBeLessThanOrEqual(50);
        expect(shares.reduce((sum, value) => sum + value, 0)).toBe(100);
      }
    }
    const drawn = SEEDS.map(calcLanguageDistribution);
    expect(drawn.every((shares) => shares.length === 5)).toBe(true);
  });
});

describe('rounding', () => {
  // Without this the fixed draw would stay in place for the later tests, which rely on real seeded
  // values.
  afterEach(() => jest.restoreAllMocks());

  // Halves round upwards, so -2.5 becomes -2 and 2.5 becomes 3. Math.round(-0.4) yields -0, which
  // both toBe and Object.is tell apart from 0, so the last row demands a plain zero.
  it.each([
    [-2.5, -2],
    [2.5, 3],
    [-0.4, 0],
  ])('rounds a drawn change of %d to %d', (drawn, rounded) => {
    jest.spyOn(random, 'getRandomInRange').mockReturnValue(drawn);
    expect(getRandomDiffPercentage('seed')).toBe(rounded);
    expect(Object.is(round(drawn), rounded)).toBe(true);
  });
});

describe('the marriage age', () => {
  it.each<Relationship | undefined>([SINGLE, MARRIED, SOULMATE, ENGAGED, DIFFICULT, undefined])(
    'is 20 with marker 0 without a birth date (%s)',
    (relationship) => {
      for (const seed of SEEDS) {
        // An age of -1 means that no birth date is known. The result is then the lowest age of the
        // chart, 20, whatever the seed or the relationship.
        const figures = calcRightHandFigures(seed, LEFT_SEED, -1, relationship);
        expect(figures.marriageAge).toBe(20);
        expect(figures.marriageChart.tooltipPositionX).toBe(0);
      }
    },
  );

  // Both limits are inclusive. SINGLE lies one to five years ahead, so 30 gives 31 to 35, but 79
  // is held at 80. MARRIED lies one to five years back, so 40 gives 35 to 39. Without a
  // relationship the age itself is used, kept within 20 to 80.
  it.each<[number, Relationship | undefined, number, number]>([
    [30, SINGLE, 31, 35],
    [79, SINGLE, 80, 80],
    [40, MARRIED, 35, 39],
    [40, SOULMATE, 40, 43],
    [40, ENGAGED, 40, 42],
    [45, undefined, 45, 45],
    [12, undefined, 20, 20],
    [93, undefined, 80, 80],
  ])('at %d and %s lies from %d to %d', (age, relationship, min, max) => {
    const ages = SEEDS.map((seed) => calcMarriageAge(seed, age, relationship));
    expect(Math.min(...ages)).toBeGreaterThanOrEqual(min);
    expect(Math.max(...ages)).toBeLessThanOrEqual(max);
    // A constant inside the limits would pass the two checks above, so a range of several ages
    // must also produce more than one. Rows with equal limits cannot vary and are skipped.
    if (max > min) expect(new Set(ages).size).toBeGreaterThan(1);
  });
});

describe('the age charts', () => {
  // One unit is 20 years, counted from age 20: (30 - 20) / 20 = 0.5. Ages above 80 run on past 3,
  // while -1 gives 0 instead of a negative position.
  it.each([
    [20, 0],
    [30, 0.5],
    [40, 1],
    [80, 3],
    [90, 3.5],
    [-1, 0],
  ])('places age %d at %d', (age, position) => {
    expect(ageToTooltipPositionX(age)).toBe(position);
  });

  // The upper age belongs to its point: 40 still sets point 1 and 41 sets point 2. The ages -1, 20
  // and 81 set none.
  it.each([
    [-1, null],
    [20, null],
    [30, 1],
    [40, 1],
    [41, 2],
    [60, 2],
    [61, 3],
    [80, 3],
    [81, null],
  ])('at age %d sets the earnings point %s to 80', (age, point) => {
    for (const seed of SEEDS.slice(0, 10)) {
      // Age -1 leaves the drawn values untouched, which makes them the baseline. A null point
      // equals no index, so for those rows the two arrays must match in full.
      const drawn = collectEarningsPercentages(seed, -1);
      const expected = drawn.map((value, index) => (index === point ? 80 : value));
      expect(collectEarningsPercentages(seed, age)).toEqual(expected);
    }
  });

  it('gives the earnings marker of the age, 0 without a birth date', () => {
    expect(
      calcRightHandFigures(RIGHT_SEED, LEFT_SEED, 30, SINGLE).careerChart.tooltipPositionX,
    ).toBe(0.5);
    expect(
      calcRightHandFigures(RIGHT_SEED, LEFT_SEED, -1, SINGLE).careerChart.tooltipPositionX,
    ).toBe(0);
  });
});

describe('the right hand', () => {
  // The sum is limited to 65 to 95 first and the change is then taken from the limited value. So
  // 94 + 8 = 102 shows 95 with a change of 1, and 70 - 10 = 60 shows 65 with a change of -5.
  it.each([
    [94, 8, 95, 1],
    [70, -10, 65, -5],
    [80, 5, 85, 5],
    [65, 0, 65, 0],
  ])('a left %d with a change of %d shows %d and a change of %d', (left, change, value, diff) => {
    expect(combineRightHandLine(left, change)).toEqual({ percentage: value, diff });
  });

  it('keeps every line in 65 to 95 with left plus change equal to the value', () => {
    for (const seed of SEEDS) {
      // This must use the same seed as the second argument of the next call, or the left value
      // plus the change would not add up to the right value.
      const left = calcLeftHandFigures(LEFT_SEED);
      const right = calcRightHandFigures(seed, LEFT_SEED, 30, SINGLE);
      for (const line of ['heart', 'life', 'head', 'fate'] as const) {
        const value = right[`${line}Percentage`];
        expect(value).toBeGreaterThanOrEqual(65);
        expect(value).toBeLessThanOrEqual(95);
        expect(left[`${line}Percentage`] + right[`${line}Diff`]).toBe(value);
      }
    }
  });

  it('shows every user the same risks, each within its bound', () => {
    const risks = calcRightHandFigures(RIGHT_SEED, LEFT_SEED, 30, SINGLE).risks;
    // The seeds are swapped and the age and relationship differ, so equal risks show that they
    // depend on none of these.
    expect(calcRightHandFigures(LEFT_SEED, RIGHT_SEED, 61, MARRIED).risks).toEqual(risks);
    expect(risks.map(({ id }) => id)).toEqual(RISK_PERCENTAGES.map(({ id }) => id));
    risks.forEach(({ percentage }, index) => {
      expect(percentage).toBeGreaterThanOrEqual(0);
      // The fallback of -1 makes the check fail for a risk without a bound, since its percentage
      // is at least 0.
      expect(percentage).toBeLessThanOrEqual(RISK_PERCENTAGES[index]?.MAX ?? -1);
    });
  });

  it('takes its love languages and traits from the left hand', () => {
    const left = calcLeftHandFigures(LEFT_SEED);
    const right = calcRightHandFigures(RIGHT_SEED, LEFT_SEED, 30, SINGLE);
    expect(right.languageChart).toEqual(left.languageChart);
    expect(right.dominantTraits).toEqual(left.dominantTraits);
  });
});

describe('the left hand', () => {
  it('makes one trait of each pair dominant, both ways across users', () => {
    const pairs = [
      [TRAITS.LOGIC, TRAITS.INTUITION],
      [TRAITS.ETHICS, TRAITS.SENSATION],
      [TRAITS.INTROVERTED, TRAITS.EXTROVERTED],
    ] as const;
    const all = SEEDS.map(calcDominantTraits);
    for (const [first, second] of pairs) {
      expect(all.every((traits) => traits[first] !== traits[second])).toBe(true);
      // A size of 2 means that both true and false came up over the seeds, so the draw is not
      // stuck on one side of the pair.
      expect(new Set(all.map((traits) => traits[first])).size).toBe(2);
    }
  });

  it('draws dominant traits further out on the hexagon', () => {
    for (const seed of SEEDS.slice(0, 10)) {
      const { dominantTraits } = calcLeftHandFigures(seed);
      for (const { id, value } of calcHexagonItem(seed, dominantTraits)) {
        // The two ranges do not overlap, so a point at 70 or more belongs to a dominant trait and
        // one at 57 or less to the other of its pair.
        const [min, max] = dominantTraits[id] ? [70, 95] : [35, 57];
        expect(value).toBeGreaterThanOrEqual(min);
        expect(value).toBeLessThanOrEqual(max);
      }
    }
  });

  it('keeps the lines in 65 to 95 and the children chart in its ranges', () => {
    for (const seed of SEEDS) {
      const figures = calcLeftHandFigures(seed);
      const lines = [
        figures.heartPercentage,
        figures.lifePercentage,
        figures.headPercentage,
        figures.fatePercentage,
      ];
      expect(Math.min(...lines)).toBeGreaterThanOrEqual(65);
      expect(Math.max(...lines)).toBeLessThanOrEqual(95);
      const [none, one, two, three, more] = figures.childrenChart;
      // One and two children must both lie strictly above the other three counts. A missing value
      // for either would count as 0 and fail the comparison.
      expect(Math.max(none ?? 0, three ?? 0, more ?? 0)).toBeLessThan(Math.min(one ?? 0, two ?? 0));
    }
  });
});

describe('the fingers', () => {
  it('scores the five fingers in order, 60 to 100, numbered 1 to 5', () => {
    const fingers = calcFingersFigures(RIGHT_SEED);
    expect(fingers.map(({ id, num }) => [id, num])).toEqual(
      FINGERS_ARRAY.map((id, index) => [id, index + 1]),
    );
    // 60 seeds with five fingers each give 300 scores to check against the limits.
    const scores = SEEDS.flatMap((seed) => calcFingersFigures(seed).map((f) => f.percentage));
    expect(Math.min(...scores)).toBeGreaterThanOrEqual(60);
    expect(Math.max(...scores)).toBeLessThanOrEqual(100);
  });
});
