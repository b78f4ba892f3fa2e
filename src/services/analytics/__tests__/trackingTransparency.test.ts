/*
 * Checks how TrackingTransparency turns the answers of expo-tracking-transparency into a status on
 * iOS and Android. Each test sets Platform.OS and the two mocks before it calls, and afterEach
 * puts the platform and the availability back.
 */
import { Platform } from 'react-native';

import { TrackingTransparency } from '../trackingTransparency.native';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outer names that begin
 * with "mock". The arrow functions in the factory read these constants when called, by which time
 * they are initialised.
 */
const mockRequest = jest.fn();
const mockAvailable = jest.fn(() => true);

jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => mockAvailable(),
  requestTrackingPermissionsAsync: () => mockRequest(),
}));

describe('tracking permission on the phones', () => {
  const originalOs = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOs;
    mockAvailable.mockReturnValue(true);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('reports the iOS answer %s as %s', async (status, expected) => {
    Platform.OS = 'ios';
    mockRequest.mockResolvedValue({ status, granted: status === 'granted' });
    await expect(TrackingTransparency.requestTrackingPermission()).resolves.toBe(expected);
  });

  it('asks nothing on Android, and counts a missing or failing module as unavailable', async () => {
    // The iOS cases above have already called this mock, so its record must be emptied before the
    // check that Android calls nothing.
    mockRequest.mockClear();
    Platform.OS = 'android';
    await expect(TrackingTransparency.requestTrackingPermission()).resolves.toBe('unavailable');
    expect(mockRequest).not.toHaveBeenCalled();

    Platform.OS = 'ios';
    mockAvailable.mockReturnValue(false);
    await expect(TrackingTransparency.requestTrackingPermission()).resolves.toBe('unavailable');
    mockAvailable.mockReturnValue(true);
    mockRequest.mockRejectedValue(new Error('no module'));
    await expect(TrackingTransparency.requestTrackingPermission()).resolves.toBe('unavailable');
  });
});
