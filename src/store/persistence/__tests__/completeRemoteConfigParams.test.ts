import { completeRemoteConfigParams } from '../completeRemoteConfigParams';
import {
  getDefaultParams,
  type RemoteConfigParams,
} from '../../../services/remoteConfig/defaultParams';

describe('completeRemoteConfigParams', () => {
  it('fills what an older build did not store, keeps what it did', () => {
    // Stored before `onboardingFlow` existed, with a corrupt `pushConfig`.
    const stored = { isOnboarding: false, feedbackSession: 3, pushConfig: 'all' };
    const { remoteConfigParams, error } = completeRemoteConfigParams({
      remoteConfigParams: stored as unknown as RemoteConfigParams,
      error: true,
    });
    expect(error).toBe(true);
    expect(remoteConfigParams).toMatchObject({ isOnboarding: false, feedbackSession: 3 });
    expect(remoteConfigParams.onboardingFlow).toEqual(getDefaultParams().onboardingFlow);
    expect(remoteConfigParams.pushConfig).toEqual(getDefaultParams().pushConfig);
    expect(Object.keys(remoteConfigParams)).toEqual(
      expect.arrayContaining(Object.keys(getDefaultParams())),
    );
  });
});
