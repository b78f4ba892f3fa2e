import {
  createNativeWidgetBridge,
  WIDGET_TOKEN_KEY,
  type WidgetCenterNativeModule,
  type WidgetKeychain,
} from '../NativeWidgetBridge.native';
import { WIDGETS_GROUP } from '../widgetConstants';

function makeModule(stored: Record<string, string> = {}): jest.Mocked<WidgetCenterNativeModule> {
  return {
    setItem: jest.fn(async (key: string, value: string, _group: string) => {
      stored[key] = value;
    }),
    getItem: jest.fn(async (key: string, _group: string) => stored[key] ?? null),
    getCurrentConfigurations: jest.fn(),
    reloadTimelines: jest.fn().mockResolvedValue(undefined),
    reloadAllTimelines: jest.fn().mockResolvedValue(undefined),
  };
}

function makeKeychain(): jest.Mocked<WidgetKeychain> {
  return {
    setItemAsync: jest.fn().mockResolvedValue(undefined),
    deleteItemAsync: jest.fn().mockResolvedValue(undefined),
  };
}

const DATA = {
  sign: 'leo',
  idft: 'idft-1',
  apiURL: 'https://example.test/api/v1',
  type: 'HOROSCOPE',
  theme: 'H1',
} as const;

describe('NativeWidgetBridge', () => {
  it('writes "data", "config" and "orders" as JSON into the app group and reads "data" back', async () => {
    const stored: Record<string, string> = {};
    const module = makeModule(stored);
    const bridge = createNativeWidgetBridge(module, makeKeychain());

    await bridge.pushConfig([{ id: 'HOROSCOPE' }]);
    await bridge.pushData(DATA);
    await bridge.pushOrders(['HOROSCOPE']);

    expect(module.setItem.mock.calls.map(([key, , group]) => [key, group])).toEqual([
      ['config', WIDGETS_GROUP],
      ['data', WIDGETS_GROUP],
      ['orders', WIDGETS_GROUP],
    ]);
    expect(JSON.parse(stored.config!)).toEqual([{ id: 'HOROSCOPE' }]);
    await expect(bridge.fetchData()).resolves.toEqual(DATA);
  });

  it('reads unreadable "data" as nothing', async () => {
    const bridge = createNativeWidgetBridge(makeModule({ data: '{"sign":' }), makeKeychain());

    await expect(bridge.fetchData()).resolves.toBeNull();
  });

  it('keeps the token in the keychain group shared with the widget', async () => {
    const keychain = makeKeychain();
    const bridge = createNativeWidgetBridge(makeModule(), keychain);

    await bridge.pushToken('bearer-token');
    await bridge.removeToken();

    const shared = expect.objectContaining({
      accessGroup: WIDGETS_GROUP,
      keychainService: WIDGETS_GROUP,
    });
    expect(keychain.setItemAsync).toHaveBeenCalledWith(WIDGET_TOKEN_KEY, 'bearer-token', shared);
    expect(keychain.deleteItemAsync).toHaveBeenCalledWith(WIDGET_TOKEN_KEY, shared);
  });

  it.each([
    ['the widgets in order', [{ family: 'systemLarge' }, { family: 'systemSmall' }], 2],
    ['entries without a family dropped', [{ family: 'systemSmall' }, { kind: 'x' }, null], 1],
  ])('lists %s', async (_case, answer, count) => {
    const module = makeModule();
    module.getCurrentConfigurations.mockResolvedValue(answer);
    const bridge = createNativeWidgetBridge(module, makeKeychain());

    const configurations = await bridge.getCurrentConfigurations();

    expect(configurations).toHaveLength(count);
    expect(configurations[0]?.family).toBe(answer[0]?.family);
  });

  it('fails when the widget centre gives no list', async () => {
    const module = makeModule();
    module.getCurrentConfigurations.mockResolvedValue({ family: 'systemSmall' });
    const bridge = createNativeWidgetBridge(module, makeKeychain());

    await expect(bridge.getCurrentConfigurations()).rejects.toThrow('without a list');
  });

  it('asks the widget centre to redraw the kind named after the group', async () => {
    const module = makeModule();
    const bridge = createNativeWidgetBridge(module, makeKeychain());

    await bridge.reloadTimelines();

    expect(module.reloadTimelines).toHaveBeenCalledWith(WIDGETS_GROUP);
  });

  it('fails every operation where the widget module is missing', async () => {
    const bridge = createNativeWidgetBridge(null, null);
    const operations = [
      bridge.fetchData(),
      bridge.pushData(DATA),
      bridge.pushConfig([]),
      bridge.pushOrders([]),
      bridge.pushToken('t'),
      bridge.getCurrentConfigurations(),
      bridge.reloadTimelines(),
      bridge.reloadAllTimelines(),
    ];

    const results = await Promise.allSettled(operations);

    expect(results.every(({ status }) => status === 'rejected')).toBe(true);
  });
});
