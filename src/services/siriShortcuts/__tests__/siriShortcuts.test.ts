import {
  isVoiceShortcutsSupported,
  type ShortcutActivity,
  type VoiceShortcutsNativeModule,
} from '../siriShortcuts';

let mockNativeModule: Partial<VoiceShortcutsNativeModule> | null = null;
type SiriShortcutsModule = typeof import('../siriShortcuts');
type Listener = (activity: unknown) => void;

jest.mock('expo', () => ({ requireOptionalNativeModule: () => mockNativeModule }));

const DESCRIPTOR = {
  activityType: 'com.dovremia.horoscope',
  persistentIdentifier: 'com.dovremia.horoscope',
  title: 'Read my horoscope',
  suggestedInvocationPhrase: 'My horoscope',
  isEligibleForSearch: true,
  isEligibleForPrediction: true,
};

/** The module as loaded at start on iOS 17, with or without the app's native module there. */
function load(nativeModule: Partial<VoiceShortcutsNativeModule> | null): SiriShortcutsModule {
  mockNativeModule = nativeModule;
  let loaded: SiriShortcutsModule | undefined;
  jest.isolateModules(() => {
    // The isolated load has a platform module of its own.
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.4');
    loaded = jest.requireActual<SiriShortcutsModule>('../siriShortcuts');
  });
  return loaded!;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('isVoiceShortcutsSupported', () => {
  it.each([
    ['ios', '12.0', true],
    ['ios', '17.4.1', true],
    ['ios', '11.4', false],
    ['ios', 12, true],
    ['android', 34, false],
    ['web', '', false],
  ])('%s %p: %s', (os, version, supported) => {
    expect(isVoiceShortcutsSupported(os, version)).toBe(supported);
  });
});

describe('without the native module', () => {
  it('supports nothing, reads no launch shortcut and listens to nothing', async () => {
    const shortcuts = load(null);

    expect(shortcuts.supported).toBe(false);
    await expect(shortcuts.getShortcutInfo()).resolves.toBeNull();
    expect(() => shortcuts.addShortcutListener(jest.fn()).remove()).not.toThrow();
    await expect(shortcuts.donateShortcut(DESCRIPTOR)).rejects.toThrow('not available');
  });
});

describe('with the native module', () => {
  it('tells how the add sheet ended, and fails on an answer without a status', async () => {
    const presentShortcut = jest
      .fn()
      .mockResolvedValueOnce({ status: 'cancelled', phrase: '' })
      .mockResolvedValueOnce(null);
    const shortcuts = load({ presentShortcut });

    expect(shortcuts.supported).toBe(true);
    await expect(shortcuts.presentShortcut(DESCRIPTOR)).resolves.toEqual({ status: 'cancelled' });
    await expect(shortcuts.presentShortcut(DESCRIPTOR)).rejects.toThrow('without a status');
  });

  it('fails a listing that is not a list', async () => {
    const shortcuts = load({ getShortcuts: jest.fn().mockResolvedValue({}) });

    await expect(shortcuts.getShortcuts()).rejects.toThrow('could not be read');
  });

  it('hands on only activities that name their type', async () => {
    let emit: Listener = () => {};
    const shortcuts = load({
      getInitialShortcut: jest.fn().mockResolvedValue({ userInfo: {} }),
      addListener: jest.fn((_event: string, listener: Listener) => {
        emit = listener;
        return { remove: jest.fn() };
      }),
    });
    const received: ShortcutActivity[] = [];

    shortcuts.addShortcutListener((activity) => received.push(activity));
    emit({ activityType: 'com.dovremia.horoscope' });
    emit('com.dovremia.horoscope');
    emit(null);

    expect(received).toEqual([{ activityType: 'com.dovremia.horoscope' }]);
    await expect(shortcuts.getShortcutInfo()).resolves.toBeNull();
  });
});
