import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { fetchLocalization, mergeLocalization } from '../fetchLocalization';
import { Localization, t } from '../Localization';
import { rootReducer } from '../../store/rootReducer';
import type { AppStore } from '../../store/StateStore';
import type { TranslationMap } from '../translations/tableTypes';

function storeWithRemoteTexts(translations: unknown): AppStore {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  return createStore(
    rootReducer,
    { ...initial, localization: { translations, updated: '2026-01-01' } } as never,
    applyMiddleware(thunk),
  ) as unknown as AppStore;
}

beforeEach(() => {
  Localization.init('en');
});

describe('fetchLocalization', () => {
  it('puts the stored remote texts over the built-in ones and keeps the rest', async () => {
    const store = storeWithRemoteTexts({ en: { ERROR_MODAL: { RETRY: 'Try again' } } });
    await store.dispatch(fetchLocalization());
    expect(t('ERROR_MODAL.RETRY')).toBe('Try again');
    expect(t('ERROR_MODAL.DISCONNECT')).toBe('Disconnect');
  });

  it.each([
    ['no stored texts', null],
    ['a stored entry that is no table', 'broken'],
    ['texts of the wrong kind', { en: { ERROR_MODAL: { RETRY: 7, DISCONNECT: null } } }],
  ])('with %s leaves the built-in texts and ends quietly', async (_case, translations) => {
    const store = storeWithRemoteTexts(translations);
    await expect(store.dispatch(fetchLocalization())).resolves.toBeUndefined();
    expect(t('ERROR_MODAL.RETRY')).toBe('Retry');
    expect(t('ERROR_MODAL.DISCONNECT')).toBe('Disconnect');
  });
});

describe('mergeLocalization', () => {
  it('skips keys that would reach the prototypes', () => {
    const hostile = JSON.parse(
      '{"en": {"__proto__": {"polluted": "yes"}, "constructor": {"prototype": {"polluted": "yes"}},' +
        ' "WAIT": "One moment..."}}',
    ) as TranslationMap;
    mergeLocalization(hostile);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(t('WAIT')).toBe('One moment...');
  });
});
