import { act, fireEvent, screen } from '@testing-library/react-native';

import { Localization } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { getDefaultParams } from '../../../services/remoteConfig/defaultParams';
import type { RootState } from '../../../store/rootReducer';
import type { AppStore } from '../../../store/StateStore';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import {
  addNotificationToQueue,
  removeNotificationFromQueue,
} from '../../../store/thunks/notificationCenter';
import { NotificationCenter } from '../NotificationCenter';

jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 2) },
}));

let mockIsOrvenda = false;
// The brand flag is a build setting; the tests turn it per case.
jest.mock('../../../services/webInstall/browserKinds', () =>
  Object.defineProperty(
    { ...jest.requireActual('../../../services/webInstall/browserKinds') },
    'isOrvenda',
    { get: () => mockIsOrvenda, enumerable: true },
  ),
);

const PWA = 'PWA_INSTRUCTIONS';
// No view of its own: it keeps its place in the rotation and draws nothing while in front.
const UNDRAWN = 'OTHER_NOTICE';

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function renderCenter(notificationCenter: unknown = getDefaultParams().notificationCenter) {
  const initial = initialRootState();
  const state = {
    ...initial,
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: { ...initial.remoteConfig.remoteConfigParams, notificationCenter },
    },
  } as RootState;
  const store = createTestStore(state);
  const view = renderWithStore(<NotificationCenter />, store);
  return { store, view };
}

const queue = (store: AppStore) => store.getState().notificationCenter.queue;
const isPwaShown = () => screen.queryByTestId(`notification-${PWA}`) !== null;

describe('NotificationCenter', () => {
  it('draws no area while the queue is empty', () => {
    renderCenter();
    expect(screen.queryByTestId('notification-center')).toBeNull();
  });

  it('shows the install notice with the built-in title and keeps the session it first showed in', () => {
    const { store } = renderCenter();
    act(() => {
      store.dispatch(addNotificationToQueue(PWA));
    });
    expect(screen.getByText('Get our free App. Tap here for more information.')).toBeTruthy();
    expect(store.getState().pwa.bannerSessionStarted).toBe(3);
  });

  it.each([
    [false, 'app-icon-default'],
    [true, 'app-icon-alternative'],
  ])('draws the install notice with the brand flag %s as %s', (isAlternative, icon) => {
    mockIsOrvenda = isAlternative;
    try {
      const { store } = renderCenter();
      act(() => {
        store.dispatch(addNotificationToQueue(PWA));
      });
      expect(screen.getByTestId(icon)).toBeOnTheScreen();
      expect(
        screen.queryByTestId(`app-icon-${isAlternative ? 'default' : 'alternative'}`),
      ).toBeNull();
    } finally {
      mockIsOrvenda = false;
    }
  });

  it.each([
    ['the remote title', 'Install us', 'Install us'],
    // A remote text is no key, even one that names a group of the texts.
    ['a remote title that names a group of the texts as it came', 'TODAY', 'TODAY'],
    [
      'the built-in title for an empty one',
      '  ',
      'Get our free App. Tap here for more information.',
    ],
  ])('shows %s', (_case, title, shown) => {
    const { store } = renderCenter({
      replaceTimeout: 5,
      pwaInstructions: { ...getDefaultParams().notificationCenter.pwaInstructions, title },
    });
    act(() => {
      store.dispatch(addNotificationToQueue(PWA));
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opens the install instructions on a press and takes the notice out of the queue', () => {
    const { store } = renderCenter();
    act(() => {
      store.dispatch(addNotificationToQueue(PWA));
      store.dispatch(addNotificationToQueue(PWA));
    });
    fireEvent.press(screen.getByTestId(`notification-${PWA}`));
    expect(AppServices.trackEvent).toHaveBeenLastCalledWith('Notification_Center', 'Click', {
      id: PWA,
    });
    expect(store.getState().pwa.isPWAInstructionsModalVisible).toBe(true);
    expect(store.getState().notificationCenter).toEqual({ queue: [], wasPressed: [PWA] });
    expect(screen.queryByTestId('notification-center')).toBeNull();
  });

  it('turns the queue every full period, each change starting the wait afresh', () => {
    const { store } = renderCenter();
    act(() => {
      store.dispatch(addNotificationToQueue(UNDRAWN));
      store.dispatch(addNotificationToQueue(PWA));
    });
    expect(isPwaShown()).toBe(true);

    act(() => jest.advanceTimersByTime(4999));
    expect(queue(store)).toEqual([PWA, UNDRAWN]);
    act(() => jest.advanceTimersByTime(1));
    expect(queue(store)).toEqual([UNDRAWN, PWA]);
    expect(isPwaShown()).toBe(false);

    // A notice pressed or added meanwhile gives the new first one a whole period.
    act(() => jest.advanceTimersByTime(3000));
    act(() => {
      store.dispatch(addNotificationToQueue('THIRD'));
    });
    act(() => jest.advanceTimersByTime(4999));
    expect(queue(store)).toEqual(['THIRD', UNDRAWN, PWA]);
    act(() => jest.advanceTimersByTime(1));
    expect(queue(store)).toEqual([PWA, 'THIRD', UNDRAWN]);
    expect(isPwaShown()).toBe(true);
  });

  it('does not turn a single notice, nor the one left after a press', () => {
    const { store } = renderCenter();
    act(() => {
      store.dispatch(addNotificationToQueue(UNDRAWN));
      store.dispatch(addNotificationToQueue(PWA));
      store.dispatch(removeNotificationFromQueue(UNDRAWN));
    });
    const single = queue(store);
    act(() => jest.advanceTimersByTime(60000));
    expect(queue(store)).toBe(single);
    expect(isPwaShown()).toBe(true);
  });

  it.each([
    ['0', { replaceTimeout: 0 }],
    ['missing', {}],
    ['negative', { replaceTimeout: -5 }],
    ['no number', { replaceTimeout: '5' }],
  ])('does not turn the queue with a replaceTimeout that is %s', (_case, notificationCenter) => {
    const { store } = renderCenter(notificationCenter);
    act(() => {
      store.dispatch(addNotificationToQueue(UNDRAWN));
      store.dispatch(addNotificationToQueue(PWA));
    });
    act(() => jest.advanceTimersByTime(60000));
    expect(queue(store)).toEqual([PWA, UNDRAWN]);
  });

  it('stops turning when it leaves the screen', () => {
    const { store, view } = renderCenter();
    act(() => {
      store.dispatch(addNotificationToQueue(UNDRAWN));
      store.dispatch(addNotificationToQueue(PWA));
    });
    view.unmount();
    act(() => jest.advanceTimersByTime(60000));
    expect(queue(store)).toEqual([PWA, UNDRAWN]);
  });
});
