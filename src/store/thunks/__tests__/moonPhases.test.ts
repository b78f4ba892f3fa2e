import { ApiClient } from '../../../api/ApiClient';
import { getCalendar } from '../../../api/calendars';
import { createTestStore } from '../../testing/testStore';
import { initMoonPhase } from '../moonPhases';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('initMoonPhase', () => {
  it.each([
    [new Date(2024, 0, 11, 23, 59), 'new-moon'],
    [new Date(2024, 0, 18, 0, 1), 'first-quarter'],
    [new Date(2024, 0, 25, 12), 'full-moon'],
    [new Date(2024, 1, 29, 8), 'waning-gibbous'],
  ])('stores on the local date of %s the phase %s', (now, phase) => {
    jest.useFakeTimers({ now });
    const store = createTestStore();
    expect(store.getState().moonPhases.phase).toBe('');
    store.dispatch(initMoonPhase());
    expect(store.getState().moonPhases).toEqual({ phase });
  });
});

describe('getCalendar', () => {
  it("asks for one kind's picture of a month", async () => {
    const fetch = jest
      .spyOn(ApiClient, 'fetch')
      .mockResolvedValue([{ category: 'Travel', src: 'https://cdn.example/travel.png' }, null]);
    await expect(getCalendar('travel', 2025, 3)).resolves.toEqual([
      { category: 'travel', src: 'https://cdn.example/travel.png' },
    ]);
    expect(fetch).toHaveBeenCalledWith('/calendars?category=travel&year=2025&month=3', {
      method: 'GET',
    });
  });
});
