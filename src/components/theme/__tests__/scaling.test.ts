import type * as ReactNative from 'react-native';

import type * as DeviceFacts from '../deviceFacts';
import type * as HeaderMetrics from '../headerMetrics';
import type * as ScreenScaling from '../screenScaling';
import type * as UIHelperModule from '../UIHelper';

type OS = 'ios' | 'android' | 'web';

interface Device {
  os: OS;
  screen: [number, number];
  /** The app's window; the whole screen when not given. */
  window?: [number, number];
  pixelRatio?: number;
  notched?: boolean;
  statusBar?: number;
}

interface Helpers {
  ui: typeof UIHelperModule;
  header: typeof HeaderMetrics;
  scaling: typeof ScreenScaling;
}

// Every helper set reads the device once as it loads, so each device gets fresh modules.
function loadOn(device: Device): Helpers {
  // The facts are read from `device` when asked, so a test can turn the device afterwards.
  const windowOf = () => device.window ?? device.screen;
  let helpers: Helpers | undefined;
  jest.isolateModules(() => {
    jest.requireActual<typeof ReactNative>('react-native').Platform.OS = device.os;
    const facts: typeof DeviceFacts = {
      getScreenSize: () => ({ width: device.screen[0], height: device.screen[1] }),
      getWindowSize: () => ({ width: windowOf()[0], height: windowOf()[1] }),
      getPixelRatio: () => device.pixelRatio ?? 2,
      getAndroidStatusBarHeight: () => device.statusBar ?? 0,
      isNotchedIPhone: () => device.notched ?? false,
    };
    jest.doMock('../deviceFacts', () => facts);
    helpers = {
      ui: jest.requireActual<typeof UIHelperModule>('../UIHelper'),
      header: jest.requireActual<typeof HeaderMetrics>('../headerMetrics'),
      scaling: jest.requireActual<typeof ScreenScaling>('../screenScaling'),
    };
  });
  if (helpers === undefined) {
    throw new Error('helpers did not load');
  }
  return helpers;
}

const notchedIPhone = (pixelRatio: number): Device => ({
  os: 'ios',
  screen: [414, 896],
  pixelRatio,
  notched: true,
});
const android360x800: Device = { os: 'android', screen: [360, 800], pixelRatio: 3, statusBar: 24 };
const landscape667x375: Device = { os: 'android', screen: [667, 375], pixelRatio: 2 };
const iPhone375x812: Device = { os: 'ios', screen: [375, 812], pixelRatio: 3, notched: true };
const iPhone375x667: Device = { os: 'ios', screen: [375, 667], pixelRatio: 2 };
const android360x640: Device = { os: 'android', screen: [360, 640], pixelRatio: 2 };
const android300x533: Device = { os: 'android', screen: [300, 533], pixelRatio: 2 };

describe('UIHelper against the 375 × 667 design screen', () => {
  type Case = [string, Device, (helpers: Helpers) => number, number];
  it.each<Case>([
    ['sw(10) on a notched 414 × 896 iPhone', notchedIPhone(3), ({ ui }) => ui.sw(10), 11.04],
    ['sh(10) on a notched 414 × 896 iPhone', notchedIPhone(3), ({ ui }) => ui.sh(10), 13.433],
    ['fs(16) at pixel ratio 2', notchedIPhone(2), ({ ui }) => ui.fs(16), 18],
    ['fs(16) at pixel ratio 3', notchedIPhone(3), ({ ui }) => ui.fs(16), 18],
    [
      'paddingHorizontal(20) on 414 × 896',
      notchedIPhone(3),
      ({ ui }) => ui.paddingHorizontal(20),
      21.04,
    ],
    ['HEADER_OFFSET on a notched iPhone', notchedIPhone(3), ({ ui }) => ui.HEADER_OFFSET, 30],
    ['BOTTOM_OFFSET on a notched iPhone', notchedIPhone(3), ({ ui }) => ui.BOTTOM_OFFSET, 30],
    [
      'statusbarHeight on a notched iPhone',
      notchedIPhone(3),
      ({ header }) => header.statusbarHeight,
      44,
    ],
    ['sw(20) on a 360 × 800 Android screen', android360x800, ({ ui }) => ui.sw(20), 19.2],
    ['fs(14) on a 360 × 800 Android screen', android360x800, ({ ui }) => ui.fs(14), 13],
    ['HEADER_OFFSET on Android', android360x800, ({ ui }) => ui.HEADER_OFFSET, 20],
    ['BOTTOM_OFFSET on Android', android360x800, ({ ui }) => ui.BOTTOM_OFFSET, 0],
    ['sw(375) when started in landscape', landscape667x375, ({ ui }) => ui.sw(375), 375],
    ['fs(15) when started in landscape', landscape667x375, ({ ui }) => ui.fs(15), 27],
    ['HEADER_OFFSET on an iPhone without a notch', iPhone375x667, ({ ui }) => ui.HEADER_OFFSET, 20],
    ['BOTTOM_OFFSET on an iPhone without a notch', iPhone375x667, ({ ui }) => ui.BOTTOM_OFFSET, 0],
  ])('%s', (_name, device, measure, expected) => {
    expect(measure(loadOn(device))).toBeCloseTo(expected, 3);
  });

  it('gives paddingVertical the same fraction rule as paddingHorizontal', () => {
    const { ui } = loadOn(notchedIPhone(3));
    expect(ui.paddingVertical(10)).toBeCloseTo(10 + (13.4333 - 10) / 2, 3);
    expect(ui.paddingVertical(10, 1)).toBeCloseTo(ui.sh(10), 6);
    expect(ui.paddingHorizontal(10, 0)).toBe(10);
  });

  it('snaps font sizes to device pixels before rounding to points', () => {
    // 14 × 409.82 / 375 = 15.30: on a 2× screen the nearest pixel size is 15.5, which rounds up
    // to 16; on a 3× screen it is 15.33, which rounds down to 15.
    const screen: [number, number] = [409.82, 800];
    expect(loadOn({ os: 'android', screen, pixelRatio: 2 }).ui.fs(14)).toBe(16);
    expect(loadOn({ os: 'android', screen, pixelRatio: 3 }).ui.fs(14)).toBe(15);
  });

  it('keeps the sizes read at load when the device turns', () => {
    const device: Device = { os: 'web', screen: [360, 800], window: [360, 740] };
    const helpers = loadOn(device);
    const before = [
      helpers.ui.sw(100),
      helpers.ui.fs(100),
      helpers.header.getRelativeWidth(100),
      helpers.scaling.scaleHeight(100),
    ];
    device.screen = [800, 360];
    device.window = [740, 360];
    expect([
      helpers.ui.sw(100),
      helpers.ui.fs(100),
      helpers.header.getRelativeWidth(100),
      helpers.scaling.scaleHeight(100),
    ]).toEqual(before);
  });
});

describe('header metrics against the 375 × 812 window', () => {
  it.each<[string, Device, number]>([
    ['375 × 812', iPhone375x812, 17],
    ['360 × 640', android360x640, 15],
  ])('getRelativeHeight(17) in a %s window', (_name, device, expected) => {
    expect(loadOn(device).header.getRelativeHeight(17)).toBe(expected);
  });

  it('reads the window, not the screen', () => {
    const { header } = loadOn({ os: 'web', screen: [1920, 1080], window: [400, 812] });
    expect(header.headerMarginHorizontal).toBe(10);
    expect(header.getRelativeWidth(30)).toBe(Math.round(Math.sqrt(400 / 375) * 30));
  });

  it.each<[string, Device, number]>([
    ['a notched iPhone', iPhone375x812, 44],
    ['another iPhone', iPhone375x667, 20],
    ['Android, as the platform reports it', android360x800, 24],
    ['the web', { os: 'web', screen: [1280, 800], window: [375, 812] }, 0],
  ])('statusbarHeight on %s', (_name, device, expected) => {
    expect(loadOn(device).header.statusbarHeight).toBe(expected);
  });
});

describe('screen scaling', () => {
  type Case = [string, Device, (helpers: Helpers) => number, number];
  it.each<Case>([
    [
      'newVerticalScale(27), Android 360 wide',
      android360x800,
      ({ scaling }) => scaling.newVerticalScale(27),
      25.92,
    ],
    [
      'newVerticalScale(27), Android 300 wide',
      android300x533,
      ({ scaling }) => scaling.newVerticalScale(27),
      17.28,
    ],
    [
      'override 40, Android 360 wide',
      android360x800,
      ({ scaling }) => scaling.newVerticalScale(27, 0, 40),
      40,
    ],
    [
      'override 40, Android 300 wide',
      android300x533,
      ({ scaling }) => scaling.newVerticalScale(27, 0, 40),
      32,
    ],
    [
      'newVerticalScale(357, 1000), notched 375 × 812',
      iPhone375x812,
      ({ scaling }) => scaling.newVerticalScale(357, 1000),
      453.125,
    ],
    [
      'newVerticalScale(357, 1000), 375 × 667',
      iPhone375x667,
      ({ scaling }) => scaling.newVerticalScale(357, 1000),
      357,
    ],
    [
      'newHorizontalScale(290, 750), notched 375 × 812',
      iPhone375x812,
      ({ scaling }) => scaling.newHorizontalScale(290, 750),
      (375 / 828) * 750,
    ],
    [
      'newHorizontalScale(290, 750), 375 × 667',
      iPhone375x667,
      ({ scaling }) => scaling.newHorizontalScale(290, 750),
      290,
    ],
    ['dw(0.4, true), 375 wide', iPhone375x667, ({ scaling }) => scaling.dw(0.4, true), 1],
    ['dw(2.9, true), 375 wide', iPhone375x667, ({ scaling }) => scaling.dw(2.9, true), 2],
    ['dw(0, true), 375 wide', iPhone375x667, ({ scaling }) => scaling.dw(0, true), 0],
    ['dw(0.4), 375 wide', iPhone375x667, ({ scaling }) => scaling.dw(0.4), 0.4],
    [
      'verticalScale(568) on iOS reads the window',
      { os: 'ios', screen: [414, 896], window: [414, 700] },
      ({ scaling }) => scaling.verticalScale(568),
      700,
    ],
    [
      'verticalScale(568) on Android reads the screen',
      { os: 'android', screen: [360, 800], window: [360, 740] },
      ({ scaling }) => scaling.verticalScale(568),
      800,
    ],
    [
      'horizontalScale(320) on Android',
      android360x800,
      ({ scaling }) => scaling.horizontalScale(320),
      360,
    ],
  ])('%s', (_name, device, measure, expected) => {
    expect(measure(loadOn(device))).toBeCloseTo(expected, 6);
  });

  it('takes the smaller direction for text sizes', () => {
    const { scaling } = loadOn({ os: 'ios', screen: [414, 736] });
    expect(scaling.textSubscription(12)).toBeCloseTo(Math.min((736 / 667) * 12, (414 / 375) * 12));
  });

  it('fits a label by its length and letter spacing', () => {
    const { scaling } = loadOn(iPhone375x667);
    expect(scaling.newTextScale(12, 3, 0, -0.39)).toBe(scaling.textSubscription(12));
    // 3 × 12 + 0.39 × 10 over 10 characters is 3.99, smaller than 12.
    expect(scaling.newTextScale(12, 3, 10, -0.39)).toBeCloseTo(scaling.textSubscription(3.99));
    expect(scaling.newTextScale(12, 3, 2, 0)).toBe(scaling.textSubscription(12));
  });

  describe('on the web, with a 400 × 820 window', () => {
    const web: Device = { os: 'web', screen: [1920, 1080], window: [400, 820] };
    it.each<[string, (helpers: Helpers) => number, number]>([
      ['verticalScale(568)', ({ scaling }) => scaling.verticalScale(568), 800],
      ['scaleHeight(812)', ({ scaling }) => scaling.scaleHeight(812), 800],
      ['dh(812)', ({ scaling }) => scaling.dh(812), 812 * Math.sqrt(800 / 812)],
      [
        'newVerticalScale(375) follows the width',
        ({ scaling }) => scaling.newVerticalScale(375),
        400,
      ],
      ['scaleWidth(375)', ({ scaling }) => scaling.scaleWidth(375), 400],
    ])('%s', (_name, measure, expected) => {
      expect(measure(loadOn(web))).toBeCloseTo(expected, 6);
    });
  });
});

describe('device facts', () => {
  function notchedOn(os: OS, width: number, height: number, isPad = false): boolean {
    let notched = false;
    jest.isolateModules(() => {
      const { Dimensions, Platform } = jest.requireActual<typeof ReactNative>('react-native');
      Platform.OS = os;
      Object.defineProperty(Platform, 'isPad', { value: isPad, configurable: true });
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
      // The helper tests stand in for this module; here the real one is under test.
      notched = jest.requireActual<typeof DeviceFacts>('../deviceFacts').isNotchedIPhone();
    });
    return notched;
  }

  it.each<[string, OS, number, number, boolean, boolean]>([
    ['iPhone X family, portrait', 'ios', 375, 812, false, true],
    ['iPhone X family, landscape', 'ios', 896, 414, false, true],
    ['iPhone 8 Plus', 'ios', 414, 736, false, false],
    ['iPhone SE', 'ios', 375, 667, false, false],
    ['iPad', 'ios', 1024, 1366, true, false],
    ['a tall Android phone', 'android', 414, 896, false, false],
    ['the web', 'web', 414, 896, false, false],
  ])('%s is notched: %s', (_name, os, width, height, isPad, expected) => {
    expect(notchedOn(os, width, height, isPad)).toBe(expected);
  });
});
