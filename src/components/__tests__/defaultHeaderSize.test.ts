import type * as DeviceFacts from '../theme/deviceFacts';
import type * as HeaderSize from '../header/defaultHeaderSize';

type Platform = 'native' | 'web';

// The sizes are read once as the module loads, so each window gets a fresh copy.
function loadOn(platform: Platform, windowHeight: number, isNotched = false): typeof HeaderSize {
  let loaded: typeof HeaderSize | undefined;
  jest.isolateModules(() => {
    const facts: typeof DeviceFacts = {
      getScreenSize: () => ({ width: 375, height: windowHeight }),
      getWindowSize: () => ({ width: 375, height: windowHeight }),
      getPixelRatio: () => 2,
      getAndroidStatusBarHeight: () => 0,
      isNotchedIPhone: () => isNotched,
    };
    jest.doMock('../theme/deviceFacts', () => facts);
    loaded = jest.requireActual(`../header/defaultHeaderSize.${platform}`);
  });
  return loaded as typeof HeaderSize;
}

describe('default header size', () => {
  it.each([
    // platform, window height, notched iPhone, header height, room above it
    ['web', 650, false, 54, 0],
    ['web', 651, false, 64, 0],
    ['native', 667, false, 80, 20],
    ['native', 896, true, 80, 30],
  ] as const)(
    'on %s in a window %p high (notched %p) is %p high with %p above',
    (platform, windowHeight, isNotched, height, offset) => {
      const { DEFAULT_HEADER_HEIGHT, DEFAULT_HEADER_OFFSET } = loadOn(
        platform,
        windowHeight,
        isNotched,
      );
      expect(DEFAULT_HEADER_HEIGHT).toBe(height);
      expect(DEFAULT_HEADER_OFFSET).toBe(offset);
    },
  );
});
