import { rootReducer, type RootState } from '../../rootReducer';
import { receiveNsUserActivityType } from '../siriShortcuts';

describe('receiveNsUserActivityType', () => {
  it.each([
    ['ignores a shortcut before the start-up has loaded', false, 0],
    ['hands a shortcut on once the start-up has loaded', true, 1],
  ])('%s', (_case, isLoaded, handled) => {
    const initial = rootReducer(undefined, { type: 'TEST/INIT' });
    const state: RootState = { ...initial, app: { ...initial.app, isLoaded } };
    const dispatch = jest.fn();
    receiveNsUserActivityType({ activityType: 'horoscope' })(dispatch, () => state, undefined);
    expect(dispatch).toHaveBeenCalledTimes(handled);
  });
});
