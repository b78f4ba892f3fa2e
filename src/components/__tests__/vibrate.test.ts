import { HAPTIC_KINDS } from '../haptics/hapticKinds';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

type VibrateModule = typeof import('../haptics/vibrate');
type HapticsModule = jest.Mocked<typeof import('expo-haptics')>;

// The default kind is chosen when the module loads, so each platform loads it afresh, together
// with the haptics double that this copy of the module calls.
function loadOn(os: 'ios' | 'android'): VibrateModule & { haptics: HapticsModule } {
  let loaded: (VibrateModule & { haptics: HapticsModule }) | undefined;
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    loaded = {
      ...jest.requireActual<VibrateModule>('../haptics/vibrate.native'),
      haptics: jest.requireMock<HapticsModule>('expo-haptics'),
    };
  });
  return loaded as VibrateModule & { haptics: HapticsModule };
}

function hapticsPlayed(haptics: HapticsModule): number {
  return (
    haptics.selectionAsync.mock.calls.length +
    haptics.impactAsync.mock.calls.length +
    haptics.performAndroidHapticsAsync.mock.calls.length
  );
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('vibrate', () => {
  it('plays "selection" by default on iOS', () => {
    const { vibrate, haptics } = loadOn('ios');
    vibrate();
    expect(haptics.selectionAsync).toHaveBeenCalledTimes(1);
    expect(hapticsPlayed(haptics)).toBe(1);
  });

  it('plays "impactMedium" by default on Android, through the view feedback', () => {
    const { vibrate, vibrateMedium, haptics } = loadOn('android');
    vibrate();
    vibrateMedium();
    const [byDefault, medium] = haptics.performAndroidHapticsAsync.mock.calls;
    expect(byDefault).toEqual(medium);
    expect(hapticsPlayed(haptics)).toBe(2);
  });

  it.each(['ios', 'android'] as const)('plays each of the seven kinds once on %s', (os) => {
    const { vibrate, haptics } = loadOn(os);
    HAPTIC_KINDS.forEach((kind) => vibrate(kind));
    expect(hapticsPlayed(haptics)).toBe(HAPTIC_KINDS.length);
  });

  it.each(['notification', 'Selection', ''])('plays nothing for the kind %p', (kind) => {
    const { vibrate, haptics } = loadOn('ios');
    vibrate(kind);
    expect(hapticsPlayed(haptics)).toBe(0);
  });

  it('swallows a haptic that the device refuses', async () => {
    const { vibrate, haptics } = loadOn('ios');
    haptics.selectionAsync.mockRejectedValueOnce(new Error('no haptic engine'));
    expect(() => vibrate()).not.toThrow();
    await Promise.resolve();
  });

  it('plays nothing in the web build', () => {
    let haptics: HapticsModule | undefined;
    jest.isolateModules(() => {
      const web = jest.requireActual<VibrateModule>('../haptics/vibrate.web');
      haptics = jest.requireMock<HapticsModule>('expo-haptics');
      web.vibrate();
      HAPTIC_KINDS.forEach((kind) => web.vibrate(kind));
      web.vibrateHeavy();
    });
    expect(hapticsPlayed(haptics as HapticsModule)).toBe(0);
  });
});
