/*
 * Checks how handleDeepLink sorts incoming links: the home-screen widget link, a web account link
 * with a uuid, and everything else. The store uses the real root reducer with thunk middleware,
 * while analytics, the confirmation question, notifications and navigation are replaced. For an
 * account link the expected path runs from the uuid check over the question to the user to the
 * web_source property and processWebUUID, and any stop on the way must leave the later steps
 * undone.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { Localization } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { askConfirmation } from '../../../services/confirmation/askConfirmation';
import { rootReducer, type RootState } from '../../rootReducer';
import type { AppStore } from '../../StateStore';
import { handleDeepLink } from '../app';
import * as auth from '../auth';

jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn(), setUserProperty: jest.fn() },
}));
// Has no answer of its own; beforeEach sets a yes, and single tests override it.
jest.mock('../../../services/confirmation/askConfirmation', () => ({
  askConfirmation: jest.fn(),
}));
// An empty object is enough as long as no test reaches a notification method; a call to one would
// throw.
jest.mock('../../../services/notifications/NotificationService', () => ({
  NotificationService: {},
}));
jest.mock('../../../navigation/navigation', () => ({
  reset: jest.fn(),
  onNotificationOpen: jest.fn(),
}));

/**
 * Contains letters, so its upper-case form differs and can test a comparison that ignores case.
 */
const UUID = '3f1c9a2e-7b4d-4c8e-9a01-5d6e7f8a9b0c';

/**
 * The reducer is run once with an undefined state to get the initial slices, then auth is copied
 * with the account that counts as already linked.
 */
function makeStore(webUUID = ''): AppStore {
  const initial = rootReducer(undefined, { type: '@@redux/INIT' });
  const state: RootState = { ...initial, auth: { ...initial.auth, webUUID } };
  return createStore(rootReducer, state as never, applyMiddleware(thunk)) as unknown as AppStore;
}

let processWebUUID: jest.SpyInstance;

beforeAll(() => {
  // The question is compared with exact English texts, so the language must be set before any test
  // runs.
  Localization.init('en');
});

beforeEach(() => {
  jest.mocked(askConfirmation).mockResolvedValue(true);
  // Returns a thunk and not a plain value, because the result is dispatched. The arguments stay on
  // the spy, and no account is really switched.
  processWebUUID = jest.spyOn(auth, 'processWebUUID').mockImplementation(() => async () => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('handleDeepLink', () => {
  describe('home-screen widget link', () => {
    it('records the press of "widget-horoscope://"', async () => {
      const store = makeStore();

      await store.dispatch(handleDeepLink('widget-horoscope://'));

      expect(store.getState().nativeWidgets.isHoroscopeWidgetPressed).toBe(true);
      expect(AppServices.trackEvent).toHaveBeenCalledWith('widget_native', 'click');
    });

    // Only the exact link counts. A path, a query or a single slash after the scheme is enough to
    // refuse it.
    it.each(['widget-horoscope://today', 'widget-horoscope://?size=small', 'widget-horoscope:/'])(
      'ignores "%s", which is not the widget link',
      async (url) => {
        const store = makeStore();

        await store.dispatch(handleDeepLink(url));

        expect(store.getState().nativeWidgets.isHoroscopeWidgetPressed).toBe(false);
        expect(AppServices.trackEvent).not.toHaveBeenCalled();
      },
    );
  });

  describe('web account link', () => {
    // Without a source the property falls back to 'flow'. In the last row 'web%20flow#top' becomes
    // 'web flow': the escape is decoded and the fragment is cut off. The rows also swap the order
    // of uuid and source.
    it.each([
      ['without a source, from a link', `kelvaro://open?uuid=${UUID}`, false, 'flow'],
      ['with a source, deferred', `https://kelvaro.app/?source=email&uuid=${UUID}`, true, 'email'],
      [
        'with an encoded source',
        `kelvaro://open?uuid=${UUID}&source=web%20flow#top`,
        false,
        'web flow',
      ],
    ])('asks, then links the account %s', async (_case, url, isDeferred, webSource) => {
      const store = makeStore();

      await store.dispatch(handleDeepLink(url, isDeferred));

      expect(askConfirmation).toHaveBeenCalledWith({
        title: 'Switch to your web account?',
        message: expect.stringContaining('replaced'),
        confirm: 'Switch',
        cancel: 'Cancel',
      });
      expect(AppServices.setUserProperty).toHaveBeenCalledWith('web_source', webSource);
      // The deferred flag must arrive unchanged, both as true and as false.
      expect(processWebUUID).toHaveBeenCalledWith(UUID, isDeferred);
    });

    it('changes nothing when the user declines', async () => {
      jest.mocked(askConfirmation).mockResolvedValue(false);
      const store = makeStore();

      await store.dispatch(handleDeepLink(`kelvaro://open?uuid=${UUID}`));

      expect(AppServices.setUserProperty).not.toHaveBeenCalled();
      expect(processWebUUID).not.toHaveBeenCalled();
    });

    it('changes nothing when the question cannot be shown', async () => {
      jest.mocked(askConfirmation).mockRejectedValue(new Error('no dialog'));
      const store = makeStore();

      // A question that fails counts like a no, and the caller still gets a normal completion
      // instead of a rejection.
      await expect(
        store.dispatch(handleDeepLink(`kelvaro://open?uuid=${UUID}`)),
      ).resolves.toBeUndefined();

      expect(processWebUUID).not.toHaveBeenCalled();
    });

    // The uuid has to match as a whole, so one extra character or missing dashes refuse it, and it
    // is read only from the query. '%E0%A4%A' ends in an incomplete escape, which
    // decodeURIComponent answers with a URIError, so the handler has to cope with a throw while
    // reading the link.
    it.each([
      ['an empty uuid', 'kelvaro://open?uuid='],
      ['a word', 'kelvaro://open?uuid=admin'],
      ['a uuid with something after it', `kelvaro://open?uuid=${UUID}x`],
      ['a uuid without its dashes', `kelvaro://open?uuid=${UUID.replace(/-/g, '')}`],
      ['a path segment, not a query key', `kelvaro://open/uuid/${UUID}`],
      ['a broken escape', 'kelvaro://open?uuid=%E0%A4%A'],
    ])('ignores %s without asking', async (_case, url) => {
      const store = makeStore();

      await store.dispatch(handleDeepLink(url));

      expect(askConfirmation).not.toHaveBeenCalled();
      expect(AppServices.setUserProperty).not.toHaveBeenCalled();
      expect(processWebUUID).not.toHaveBeenCalled();
    });

    // The link carries the lower-case uuid in both runs; the upper-case stored one must still
    // count as the same account.
    it.each([UUID, UUID.toUpperCase()])(
      'does nothing for the account already linked (%s)',
      async (linked) => {
        const store = makeStore(linked);

        await store.dispatch(handleDeepLink(`kelvaro://open?uuid=${UUID}`));

        expect(askConfirmation).not.toHaveBeenCalled();
        expect(processWebUUID).not.toHaveBeenCalled();
      },
    );

    it('asks once when the same link arrives again while the question is open', async () => {
      let answer: (confirmed: boolean) => void = () => {};
      // Both calls would get this one promise. Its executor runs at once, so answer is already the
      // real resolver when the links are dispatched.
      jest.mocked(askConfirmation).mockReturnValue(
        new Promise((resolve) => {
          answer = resolve;
        }),
      );
      const store = makeStore();

      const first = store.dispatch(handleDeepLink(`kelvaro://open?uuid=${UUID}`));
      // Differs from the first link only in the deferred flag. The false expected below shows that
      // the first link is the one carried out and the second is dropped.
      const second = store.dispatch(handleDeepLink(`kelvaro://open?uuid=${UUID}`, true));
      answer(true);
      await Promise.all([first, second]);

      expect(askConfirmation).toHaveBeenCalledTimes(1);
      expect(processWebUUID).toHaveBeenCalledTimes(1);
      expect(processWebUUID).toHaveBeenCalledWith(UUID, false);
    });

    it('a switch that fails ends in an error event, not in the link listener', async () => {
      // The failure comes after the user has agreed, inside the dispatched switch.
      processWebUUID.mockImplementation(() => async () => {
        throw new Error('storage full');
      });
      const store = makeStore();

      await expect(
        store.dispatch(handleDeepLink(`kelvaro://open?uuid=${UUID}`)),
      ).resolves.toBeUndefined();
      // Allows one more step of promise work, in case the error event is sent just after the
      // handler has resolved.
      await Promise.resolve();

      expect(AppServices.trackEvent).toHaveBeenCalledWith('app', 'error', {
        message: 'storage full',
      });
    });
  });

  it('does nothing for a link that matches no branch', async () => {
    const store = makeStore();
    const before = store.getState();

    await store.dispatch(handleDeepLink('https://kelvaro.app/horoscope?sign=leo'));

    // Getting the same root object back means that no slice was changed.
    expect(store.getState()).toBe(before);
    expect(askConfirmation).not.toHaveBeenCalled();
  });
});
