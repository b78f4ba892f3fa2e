import { getTrackColor } from '../progress-bar/trackColor';
import { COLORS } from '../theme/colors';

describe('getTrackColor', () => {
  it.each([
    ['six hex digits', '#14d5c2', '#14d5c233'],
    ['three hex digits', '#fff', 'rgba(255, 255, 255, 0.2)'],
    ['eight hex digits, their alpha multiplied', '#00000080', 'rgba(0, 0, 0, 0.1)'],
    ['rgba()', 'rgba(20, 213, 194, 0.5)', 'rgba(20, 213, 194, 0.1)'],
    ['rgb()', 'rgb(242, 230, 196)', 'rgba(242, 230, 196, 0.2)'],
    ['rgba() without spaces', 'rgba(0,0,0,0)', 'rgba(0, 0, 0, 0)'],
    ['"transparent"', 'transparent', COLORS.TRANSPARENT],
  ])('derives a fifth of the opacity from %s', (_form, color, expected) => {
    expect(getTrackColor(color)).toBe(expected);
  });
});
