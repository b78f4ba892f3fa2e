/*
 * Checks the notification queue by dispatching its thunks to a fresh store and reading the slice
 * back. New ids go in front of the queue, a press takes an id out and records it, and turning the
 * queue brings its last entry forward.
 */
import { AppServices } from '../../../services/analytics/AppServices';
import type { AppStore } from '../../StateStore';
import { createTestStore } from '../../testing/testStore';
import {
  addNotificationToQueue,
  removeNotificationFromQueue,
  replaceItems,
} from '../notificationCenter';

jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));

const center = (store: AppStore) => store.getState().notificationCenter;

describe('notification queue', () => {
  it('reports a notice once, queues it in front each time, and one press takes all of it', () => {
    const store = createTestStore();
    store.dispatch(addNotificationToQueue('PWA_INSTRUCTIONS'));
    store.dispatch(addNotificationToQueue('PWA_INSTRUCTIONS'));
    expect(center(store).queue).toEqual(['PWA_INSTRUCTIONS', 'PWA_INSTRUCTIONS']);
    expect(jest.mocked(AppServices.trackEvent).mock.calls).toEqual([
      ['Notification_Center', 'Show', { id: 'PWA_INSTRUCTIONS' }],
    ]);

    store.dispatch(removeNotificationFromQueue('PWA_INSTRUCTIONS'));
    expect(center(store)).toEqual({ queue: [], wasPressed: ['PWA_INSTRUCTIONS'] });
  });

  // A press does not bar an id from returning: A is queued again after it was pressed. Adding B, C
  // and A in that order gives A, C, B.
  it('puts a new notice in front and keeps the others and the earlier presses', () => {
    const store = createTestStore();
    store.dispatch(addNotificationToQueue('A'));
    store.dispatch(removeNotificationFromQueue('A'));
    store.dispatch(addNotificationToQueue('B'));
    store.dispatch(addNotificationToQueue('C'));
    store.dispatch(addNotificationToQueue('A'));
    expect(center(store).queue).toEqual(['A', 'C', 'B']);

    store.dispatch(removeNotificationFromQueue('C'));
    expect(center(store)).toEqual({ queue: ['A', 'B'], wasPressed: ['A', 'C'] });
  });

  // The last entry moves to the front and the rest keep their order; queues of one or none stay as
  // they are.
  it.each([
    [
      ['A', 'B', 'C'],
      ['C', 'A', 'B'],
    ],
    [
      ['A', 'B'],
      ['B', 'A'],
    ],
    [['A'], ['A']],
    [[], []],
  ])('turns %j into %j', (queue, turned) => {
    const store = createTestStore();
    // Each id is added in front, so adding C, B, A yields A, B, C. The copy keeps `reverse` from
    // changing the table row.
    for (const id of [...queue].reverse()) {
      store.dispatch(addNotificationToQueue(id));
    }
    store.dispatch(replaceItems());
    expect(center(store).queue).toEqual(turned);
  });
});
