/*
 * Checks that a place gains the time zone of its coordinates, and still resolves without one when
 * the engine fails to load.
 */
import { loadAstrologyEngine, placeWithTimeZone } from '../astrologyEngine';

// Wraps the real loader, so a test that sets no failure computes a real zone.
jest.mock('../loadAstrologyEngine', () => ({
  loadAstrologyEngine: jest.fn(jest.requireActual('../loadAstrologyEngine').loadAstrologyEngine),
}));

const MUMBAI = { name: 'Mumbai', lat: '19.0815772', lon: '72.8866275' };

describe('placeWithTimeZone', () => {
  it('adds the zone of the coordinates', async () => {
    await expect(placeWithTimeZone(MUMBAI)).resolves.toEqual({
      ...MUMBAI,
      timezone: 'Asia/Kolkata',
    });
  });

  it('keeps the place without a zone when the computations cannot be fetched', async () => {
    // Fails one call only; later calls reach the real loader again.
    jest.mocked(loadAstrologyEngine).mockRejectedValueOnce(new Error('Loading chunk failed'));
    await expect(placeWithTimeZone(MUMBAI)).resolves.toEqual(MUMBAI);
  });
});
