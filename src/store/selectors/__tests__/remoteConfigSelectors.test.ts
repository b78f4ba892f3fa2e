import { initialRootState } from '../../testing/testStore';
import { selectStoryDurationTime } from '../remoteConfigSelectors';

describe('selectStoryDurationTime', () => {
  const withValue = (storyDurationTime: unknown) => {
    const state = initialRootState();
    return {
      ...state,
      remoteConfig: {
        ...state.remoteConfig,
        // A fetched value may be of any form: the test gives it as the server might.
        remoteConfigParams: {
          ...state.remoteConfig.remoteConfigParams,
          storyDurationTime: storyDurationTime as number,
        },
      },
    };
  };

  it.each([
    [9000, 9000],
    ['9000', 9000],
    ['abc', 15000],
    ['', 15000],
    [0, 15000],
    [undefined, 15000],
  ])('reads %p as %p ms', (value, expected) => {
    expect(selectStoryDurationTime(withValue(value))).toBe(expected);
  });
});
