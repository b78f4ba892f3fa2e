import { RetrogradesService } from '../RetrogradesService';

const service = new RetrogradesService();
const SUN = 3;
const MOON = 4;
const VESTA = 20;

describe('RetrogradesService.IsRetrograde', () => {
  it.each([
    ['"xx" and "--": the whole day', 'xx', '--', SUN, 0, true],
    ['"xx" and "14" at 14:00', 'xx', '14', SUN, 14, true],
    ['"xx" and "14" later in the day', 'xx', '14', SUN, 20.5, true],
    ['"xx" and "14" at 13:59', 'xx', '14', SUN, 13 + 59 / 60, false],
    ['"xx" and " 5" at 05:00, leading space skipped', 'xx', ' 5', SUN, 5, true],
    ['"xx" and "7a" read up to the letter', 'xx', '7a', SUN, 7, true],
    ['"xx" and an ingress slot without digits', 'xx', 'ab', SUN, 23, false],
    ['a slot other than "xx", whatever its ingress', '  ', '--', SUN, 12, false],
    ['a slot other than "xx" with an hour', 'x ', '00', SUN, 12, false],
    ['a slot past the end of the text', '', '--', SUN, 12, false],
  ])('%s gives %p', (_case, retrogrades, ingress, column, hour, expected) => {
    expect(service.IsRetrograde(retrogrades, ingress, column, hour)).toBe(expected);
  });

  it('reads each body at its own two characters', () => {
    // Moon at positions 2–3 and Vesta at 34–35.
    const retrogrades = `  xx${'  '.repeat(15)}xx`;
    const ingress = `--10${'--'.repeat(15)}--`;
    expect(service.IsRetrograde(retrogrades, ingress, SUN, 12)).toBe(false);
    expect(service.IsRetrograde(retrogrades, ingress, MOON, 9)).toBe(false);
    expect(service.IsRetrograde(retrogrades, ingress, MOON, 10)).toBe(true);
    expect(service.IsRetrograde(retrogrades, ingress, VESTA, 0)).toBe(true);
  });
});
