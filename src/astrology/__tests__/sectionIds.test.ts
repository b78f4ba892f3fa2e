import { COLORS } from '../../content/colors';
import { BALANCE_WHEEL_STYLES, EMOTION_BALANCE_IMAGE_MAP } from '../balanceWheelPictures';
import {
  BalanceWheelImageTypes,
  BalanceWheelSections,
  COMPATIBILITY_SECTIONS_COLORS,
  COMPATIBILITY_SECTIONS_ID,
  RECOMMENDATION,
} from '../sectionIds';

const SECTIONS = Object.values(BalanceWheelSections);
const BANDS = Object.values(BalanceWheelImageTypes);

it('names the tarot advice block "ADVICE"', () => {
  expect(RECOMMENDATION).toBe('ADVICE');
});

it('gives every compatibility aspect a bar colour of the palette', () => {
  const palette = new Set<unknown>(Object.values(COLORS));
  for (const aspect of Object.values(COMPATIBILITY_SECTIONS_ID)) {
    expect(palette.has(COMPATIBILITY_SECTIONS_COLORS[aspect])).toBe(true);
  }
  expect(Object.keys(COMPATIBILITY_SECTIONS_COLORS)).toHaveLength(6);
});

it('keeps the wheel sections in the order of the report', () => {
  expect(SECTIONS).toEqual(['emotional', 'intellectual', 'spiritual', 'sexual']);
  expect(BANDS).toEqual(['low', 'medium', 'high', 'max']);
});

it.each(SECTIONS)('gives the %s section a picture per band and a style', (section) => {
  for (const band of BANDS) {
    expect(EMOTION_BALANCE_IMAGE_MAP[section][band]).toBeTruthy();
  }
  const pictures = BANDS.map((band) => EMOTION_BALANCE_IMAGE_MAP[section][band]);
  expect(new Set(pictures).size).toBe(4);
  const style = BALANCE_WHEEL_STYLES[section];
  expect(style.icon).toBeTruthy();
  // The inactive colour is the active one at one fifth opacity.
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(style.active.slice(start, start + 2), 16));
  expect(style.inactive).toBe(`rgba(${r}, ${g}, ${b}, 0.2)`);
});

/** The file a picture comes from, as the test renderer's asset stub reports it. */
function fileOf(picture: unknown): string {
  return String((picture as { testUri?: string }).testUri ?? '');
}

it('draws the spiritual section with the stars icon and names fragments section-band', () => {
  expect(fileOf(BALANCE_WHEEL_STYLES.spiritual.icon)).toMatch(
    /assets\/icons\/compatibility\/stars\.png$/,
  );
  expect(fileOf(EMOTION_BALANCE_IMAGE_MAP.spiritual.max)).toMatch(
    /assets\/icons\/compatibility\/spiritual-max\.png$/,
  );
});
