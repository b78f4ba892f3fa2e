import moment from 'moment-timezone';

import {
  RETROGRADE_PERIODS,
  type RetrogradePlanetId,
} from '../../../content/todays-features/retrogradePeriods';
import { createTestStore } from '../../testing/testStore';
import { initRetrograde } from '../retrograde';

afterEach(() => {
  jest.useRealTimers();
  moment.tz.setDefault();
});

/** Noon of a local calendar day in `zone`, which is then the device's zone. */
function onLocalDay(day: string, zone = 'Europe/Berlin') {
  moment.tz.setDefault(zone);
  jest.useFakeTimers({ now: moment.tz(`${day} 12:00`, 'YYYY-MM-DD HH:mm', zone).toDate() });
}

describe('initRetrograde', () => {
  it.each<[string, RetrogradePlanetId[]]>([
    ['2024-01-01', ['mercury', 'uranus']],
    ['2024-09-10', ['saturn', 'uranus', 'neptune', 'pluto']],
    ['2024-12-10', ['mercury', 'mars', 'jupiter', 'uranus']],
    // Past the table's last period.
    ['2042-06-15', []],
  ])('on %s lists the retrograde planets in table order', (day, ids) => {
    onLocalDay(day);
    const store = createTestStore();
    store.dispatch(initRetrograde());
    const { retrogradePlanets, planets } = store.getState().retrograde;
    expect(retrogradePlanets.map(({ id }) => id)).toEqual(ids);
    expect(planets).toBe(RETROGRADE_PERIODS);
  });
});
