import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';

import * as natalChartsApi from '../../../api/natalCharts';
import * as transitsApi from '../../../api/transits';
import * as natalChart from '../../../astrology/natalChart';
import * as transitFunctions from '../../../astrology/transits';
import * as hourFormat from '../../../helpers/hourFormat';
import { replace } from '../../../navigation/navigation';
import { AppServices } from '../../../services/analytics/AppServices';
import { rootReducer, type RootState } from '../../rootReducer';
import type { BirthChartState } from '../../slices/birthChart';
import type { HouseContent, PlanetContent } from '../../slices/natalCharts';
import type { AppStore } from '../../StateStore';
import { generateDataBirthChart } from '../birthChartRefresh';
import { updateBirthDate } from '../profileSettings';
import {
  checkBirthChartOnboardingState,
  goToNextScreen,
  initNatalCharts,
  initNatalChartsContent,
  processBirthTimeData,
  setBirthTime,
} from '../natalCharts';
import * as profile from '../profile';
import { initTransitsDescription } from '../transits';

jest.mock('../../../navigation/navigation', () => ({ replace: jest.fn() }));
jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));

afterEach(() => jest.restoreAllMocks());

const PARIS = { name: 'Paris, France', lat: 48.8566, lon: 2.3522 };

function makeStore(birthChart: Partial<BirthChartState> = {}) {
  const actions: string[] = [];
  const noteActions: Middleware = () => (next) => (action) => {
    actions.push((action as UnknownAction).type);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@redux/INIT' });
  const state: RootState = {
    ...initial,
    profile: {
      ...initial.profile,
      profileData: { ...initial.profile.profileData, date: '1990-07-15' },
    },
    birthChart: { ...initial.birthChart, ...birthChart },
  };
  const store = createStore(
    rootReducer,
    state as never,
    applyMiddleware(thunk, noteActions),
  ) as unknown as AppStore;
  return { store, actions };
}

describe('the birth chart onboarding', () => {
  it('moves from step 6 to the last step', () => {
    const { store } = makeStore({ step: 6 });
    store.dispatch(goToNextScreen());
    expect(store.getState().birthChart).toMatchObject({ step: 7, onboardingDone: false });
    expect(replace).not.toHaveBeenCalled();
  });

  it('finishes on the last step and opens the dashboard', () => {
    const { store } = makeStore({ step: 7 });
    store.dispatch(goToNextScreen());
    expect(store.getState().birthChart).toMatchObject({ step: 7, onboardingDone: true });
    expect(replace).toHaveBeenCalledWith('birth-chart-dashboard');
  });

  it.each<[string, Partial<BirthChartState>, boolean]>([
    [
      'place and time known before the first step',
      { birthPlace: PARIS, birthHourFormatTime: '2:30 PM' },
      true,
    ],
    [
      'place and time known on step 3',
      { birthPlace: PARIS, birthHourFormatTime: '2:30 PM', step: 3 },
      false,
    ],
    ['no place', { birthPlace: {}, birthHourFormatTime: '2:30 PM' }, false],
    [
      'the time of a profile answer stored, its display form still to come',
      { birthPlace: PARIS, birthTime: '07:05', birthHourFormatTime: '' },
      true,
    ],
    ['no time', { birthPlace: PARIS, birthTime: null, birthHourFormatTime: '' }, false],
  ])('with %s is done: %p', (_label, birthChart, isDone) => {
    const { store } = makeStore(birthChart);
    store.dispatch(checkBirthChartOnboardingState());
    expect(store.getState().birthChart.onboardingDone).toBe(isDone);
  });
});

describe('the birth time', () => {
  it('stores the time and then its display form', async () => {
    jest.spyOn(hourFormat, 'getCurrentHourFormat').mockResolvedValue('2:30 PM');
    const { store, actions } = makeStore();
    await store.dispatch(setBirthTime('14:30'));
    expect(actions).toEqual([
      'BIRTH-CHART/SET_BIRTH_TIME',
      'BIRTH-CHART/SET_HOUR_FORMAT_BIRTH_TIME',
    ]);
    expect(store.getState().birthChart).toMatchObject({
      birthTime: '14:30',
      birthHourFormatTime: '2:30 PM',
      needToRefreshBirthChart: true,
    });
  });

  it('keeps the old display form when the clock convention cannot be read', async () => {
    jest.spyOn(hourFormat, 'getCurrentHourFormat').mockRejectedValue(new Error('no calendar'));
    const { store } = makeStore({ birthTime: '09:00', birthHourFormatTime: '9:00 AM' });
    await store.dispatch(setBirthTime('14:30'));
    expect(store.getState().birthChart).toMatchObject({
      birthTime: '14:30',
      birthHourFormatTime: '9:00 AM',
    });
  });

  it('takes the clock reading of a picked date-time in the device zone', async () => {
    jest.spyOn(hourFormat, 'getCurrentHourFormat').mockResolvedValue('21:40');
    const { store } = makeStore();
    await store.dispatch(processBirthTimeData(new Date(2020, 4, 3, 21, 40)));
    expect(store.getState().birthChart.birthTime).toBe('21:40');
  });
});

describe('initNatalCharts', () => {
  it('stores the ten bodies with their houses and the twelve cusps', async () => {
    const { store } = makeStore({ birthPlace: PARIS, birthTime: '14:30' });
    await store.dispatch(initNatalCharts());
    const { planets, houses } = store.getState().natalCharts;
    expect(planets).toHaveLength(10);
    expect(houses).toHaveLength(12);
    expect(planets[0]).toMatchObject({ name: 'sun', sign: 'cancer', house: 9 });
  });

  it('stores an empty chart for a place without coordinates', async () => {
    const { store, actions } = makeStore({ birthPlace: {}, birthTime: '14:30' });
    await store.dispatch(initNatalCharts());
    expect(actions).toEqual(['NATAL_CHARTS/SET']);
    expect(store.getState().natalCharts).toMatchObject({ planets: [], houses: [] });
  });

  it('keeps the stored chart without a birth time', async () => {
    const { store, actions } = makeStore({ birthPlace: PARIS, birthTime: null });
    await store.dispatch(initNatalCharts());
    expect(actions).toEqual([]);
  });

  it('keeps the stored chart and reports a failure of the computation', async () => {
    jest.spyOn(natalChart, 'getPlanetsAndHouses').mockImplementation(() => {
      throw new Error('Timezone information not found');
    });
    const { store, actions } = makeStore({ birthPlace: PARIS, birthTime: '14:30' });
    await expect(store.dispatch(initNatalCharts())).resolves.toBe(false);
    expect(actions).toEqual([]);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('natal_charts', 'error', {
      message: 'Timezone information not found',
    });
  });
});

describe('the chart texts', () => {
  const planetsContent = [
    { planet_type: 'sun', planet_in_signs: [] },
  ] as unknown as PlanetContent[];
  const housesContent = [{ house_number: 1, house_in_signs: [] }] as unknown as HouseContent[];

  it('stores the planet and house texts together', async () => {
    jest.spyOn(natalChartsApi, 'getPlanetsContent').mockResolvedValue(planetsContent);
    jest.spyOn(natalChartsApi, 'getHousesContents').mockResolvedValue(housesContent);
    const { store } = makeStore();
    await store.dispatch(initNatalChartsContent());
    expect(store.getState().natalCharts).toMatchObject({ planetsContent, housesContent });
  });

  it('stores neither when one request fails', async () => {
    jest.spyOn(natalChartsApi, 'getPlanetsContent').mockResolvedValue(planetsContent);
    jest.spyOn(natalChartsApi, 'getHousesContents').mockRejectedValue(new Error('Server Error'));
    const { store, actions } = makeStore();
    await expect(store.dispatch(initNatalChartsContent())).resolves.toBeUndefined();
    expect(actions).toEqual([]);
  });

  it('stores the transit texts, and keeps them when the request fails', async () => {
    const texts = [
      { natal_planet: 'sun', transit_planet: 'moon', type: 'SQUARE', text: 'Tension.' },
    ];
    jest.spyOn(transitsApi, 'getTransitsContent').mockResolvedValueOnce(texts as never);
    const { store } = makeStore();
    await store.dispatch(initTransitsDescription());
    jest.spyOn(transitsApi, 'getTransitsContent').mockRejectedValueOnce(new Error('offline'));
    await store.dispatch(initTransitsDescription());
    expect(store.getState().transits.transitsDescription).toEqual(texts);
  });
});

describe('the refresh after a change of birth data', () => {
  beforeEach(() => {
    jest.spyOn(profile, 'updateProfile').mockImplementation(() => async () => true);
  });

  function fetchesTexts() {
    return {
      planets: jest.spyOn(natalChartsApi, 'getPlanetsContent').mockResolvedValue([]),
      houses: jest.spyOn(natalChartsApi, 'getHousesContents').mockResolvedValue([]),
      transits: jest.spyOn(transitsApi, 'getTransitsContent').mockResolvedValue([]),
    };
  }

  it('sends the profile first, then rebuilds the chart and the transits and clears the flag', async () => {
    const fetches = fetchesTexts();
    const { store, actions } = makeStore({
      birthPlace: PARIS,
      birthTime: '14:30',
      needToRefreshBirthChart: true,
    });
    jest.spyOn(profile, 'updateProfile').mockImplementation(() => async () => {
      actions.push('profile sent');
      return true;
    });
    await store.dispatch(generateDataBirthChart());
    // The texts are fetched alongside and may arrive at any point.
    expect(actions.filter((type) => !type.includes('CONTENT')).slice(0, 4)).toEqual([
      'profile sent',
      'NATAL_CHARTS/SET',
      'TRANSITS/SET_TRANSITS_DATA',
      'BIRTH-CHART/SET_REFRESHED',
    ]);
    const { natalCharts, transits, birthChart } = store.getState();
    expect(natalCharts.planets).toHaveLength(10);
    expect(transits.transitsData.TODAY.length).toBeGreaterThan(0);
    expect(birthChart.needToRefreshBirthChart).toBe(false);
    expect(Object.values(fetches).map((fetch) => fetch.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('stores an empty chart and empty transits for a place without coordinates', async () => {
    fetchesTexts();
    const { store } = makeStore({
      birthPlace: {},
      birthTime: '14:30',
      needToRefreshBirthChart: true,
    });
    await store.dispatch(generateDataBirthChart());
    const { natalCharts, transits, birthChart } = store.getState();
    expect([natalCharts.planets, natalCharts.houses]).toEqual([[], []]);
    expect(Object.values(transits.transitsData)).toEqual([[], [], [], []]);
    expect(birthChart.needToRefreshBirthChart).toBe(false);
  });

  it('recomputes from the stored birth data when the profile cannot be sent, and keeps the flag for the next try', async () => {
    const fetches = fetchesTexts();
    jest.spyOn(profile, 'updateProfile').mockImplementation(() => async () => false);
    const { store } = makeStore({
      birthPlace: PARIS,
      birthTime: '14:30',
      needToRefreshBirthChart: true,
    });
    await expect(store.dispatch(generateDataBirthChart())).resolves.toBeUndefined();
    expect(store.getState().natalCharts.planets).toHaveLength(10);
    expect(store.getState().transits.transitsData.TODAY.length).toBeGreaterThan(0);
    expect(Object.values(fetches).map((fetch) => fetch.mock.calls.length)).toEqual([1, 1, 1]);
    expect(store.getState().birthChart.needToRefreshBirthChart).toBe(true);
  });

  it('keeps the flag and leaves the transit texts unfetched when the transits fail', async () => {
    const fetches = fetchesTexts();
    jest.spyOn(transitFunctions, 'generateTransitsForDateTime').mockImplementation(() => {
      throw new Error('Timezone information not found');
    });
    const { store } = makeStore({
      birthPlace: PARIS,
      birthTime: '14:30',
      needToRefreshBirthChart: true,
    });
    await expect(store.dispatch(generateDataBirthChart())).resolves.toBeUndefined();
    expect(store.getState().natalCharts.planets).toHaveLength(10);
    expect(store.getState().birthChart.needToRefreshBirthChart).toBe(true);
    expect(fetches.planets).toHaveBeenCalled();
    expect(fetches.transits).not.toHaveBeenCalled();
  });

  describe('after a new birth date', () => {
    function sendsDate(isTaken: boolean, store: AppStore) {
      return jest
        .spyOn(profile, 'updateProfile')
        .mockImplementation((fields) => async (dispatch) => {
          if (isTaken && fields?.date) {
            const state = store.getState().profile;
            dispatch({
              type: 'PROFILE/SET_PROFILE',
              payload: { ...state.profileData, date: fields.date },
            });
          }
          return isTaken;
        });
    }

    it('sends the date once and recomputes the chart of the new date, leaving the flag alone', async () => {
      const fetches = fetchesTexts();
      const { store, actions } = makeStore({ birthPlace: PARIS, birthTime: '14:30' });
      const update = sendsDate(true, store);
      await expect(store.dispatch(updateBirthDate('1985-01-20'))).resolves.toBe(true);
      expect(update.mock.calls).toEqual([[{ date: '1985-01-20' }]]);
      expect(store.getState().profile.profileData.date).toBe('1985-01-20');
      expect(store.getState().natalCharts.planets).toHaveLength(10);
      expect(store.getState().transits.transitsData.TODAY.length).toBeGreaterThan(0);
      expect(fetches.planets).toHaveBeenCalledTimes(1);
      expect(fetches.transits).toHaveBeenCalledTimes(1);
      expect(actions).not.toContain('BIRTH-CHART/SET_REFRESHED');
      expect(store.getState().birthChart.needToRefreshBirthChart).toBe(false);
    });

    it('recomputes nothing when the server refuses the date', async () => {
      const fetches = fetchesTexts();
      const { store, actions } = makeStore({ birthPlace: PARIS, birthTime: '14:30' });
      const update = sendsDate(false, store);
      await expect(store.dispatch(updateBirthDate('1985-01-20'))).resolves.toBe(false);
      expect(update).toHaveBeenCalledTimes(1);
      expect(store.getState().profile.profileData.date).toBe('1990-07-15');
      expect(actions).not.toContain('NATAL_CHARTS/SET');
      expect(Object.values(fetches).map((fetch) => fetch.mock.calls.length)).toEqual([0, 0, 0]);
    });
  });
});
