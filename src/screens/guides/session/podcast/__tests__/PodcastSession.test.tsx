/*
 * Tests the podcast screen together with its player, replacing only the audio track by a mock that
 * the test drives by hand. A typical case renders the screen, calls `load` to end loading, and
 * then uses `reach` to set a position and let one poll pass. `load` has to come first, because the
 * polling timer starts in the load callback. The voice and the music both create mock tracks in
 * one shared list and are told apart by their source.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { SHARED_ICONS } from '../../../../../components/icons/sharedIcons';

import { Localization } from '../../../../../localization/Localization';
import type { AudioTrack, AudioTrackEvents } from '../../../../../services/media/audioTrack';
import type { GuideSession } from '../../../../../store/slices/guides';
import { handleSoundsModalVisibility } from '../../../../../store/thunks/modals';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../../store/testing/testStore';
import type { AppStore } from '../../../../../store/StateStore';
import { sessionOf } from '../../../__fixtures__/planFixtures';
import { PodcastSession } from '../PodcastSession';

/** The speaker as the test drives it: it loads, answers positions and ends when told. */
class MockTrack implements AudioTrack {
  /**
   * Differs from the levels the tests expect, so an assertion on the volume proves that it was
   * really set.
   */
  volume = 1;
  position = 0;
  /**
   * Ten minutes: the half mark lies at 300 s and the label reads 10:00.
   */
  duration = 600;
  isPlaying = false;
  onEnd: ((success: boolean) => void) | undefined;
  seeks: number[] = [];
  released = false;
  /**
   * Counts the position requests, which shows whether the interval is still running after the
   * screen has gone.
   */
  polls = 0;
  constructor(
    readonly source: unknown,
    readonly events: AudioTrackEvents,
  ) {}
  setVolume = (volume: number) => {
    this.volume = volume;
  };
  getVolume = () => this.volume;
  getDuration = () => this.duration;
  /**
   * Answers synchronously, so the state updates of a poll happen inside the `act` that advances
   * the timers.
   */
  getCurrentTime = (answer: (seconds: number) => void) => {
    this.polls += 1;
    answer(this.position);
  };
  /**
   * Keeps the handler of the latest call, so a test can end the track itself and notice if
   * resuming passed none.
   */
  play = (onEnd: (success: boolean) => void) => {
    this.isPlaying = true;
    this.onEnd = onEnd;
  };
  pause = () => {
    this.isPlaying = false;
  };
  /**
   * Only records the target and leaves `position` alone; a test sets the new position itself
   * through `reach`.
   */
  seek = (seconds: number) => {
    this.seeks.push(seconds);
  };
  stop = () => {
    this.isPlaying = false;
  };
  release = () => {
    this.released = true;
  };
}

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock", whatever the case. The list and the class are used when a track
 * is created, by which time both are initialised.
 */
const mockTracks: MockTrack[] = [];
jest.mock('../../../../../services/media/audioTrack', () => ({
  createAudioTrack: (source: unknown, events: AudioTrackEvents) => {
    const track = new MockTrack(source, events);
    mockTracks.push(track);
    return track;
  },
}));

beforeAll(() => {
  Localization.init('en');
});
beforeEach(() => {
  // Installed before rendering, so the player's `setInterval` is the fake one that `reach`
  // advances.
  jest.useFakeTimers();
  // Empties the array in place, because the mock factory holds on to this same array.
  mockTracks.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

const VOICE = 'https://media.test/voice.wav';
const CONTENT = { speaker: { audio: VOICE } };
/** The voice's players, without the music's. */
const speakers = () => mockTracks.filter((track) => track.source === VOICE);
/**
 * Given fields come last, so a test may override even the content.
 */
const podcast = (fields: Partial<GuideSession> = {}) =>
  sessionOf(3, 'podcast', { content: CONTENT, ...fields });

/**
 * Passing a store lets a test render twice with the same state, as the case about kept levels
 * does; otherwise each call gets a fresh one.
 */
function renderPodcast(session = podcast(), store: AppStore = createTestStore()) {
  const handlePress = jest.fn();
  const view = renderWithStore(
    <PodcastSession
      title="Session 3"
      session={session}
      handlePress={handlePress}
      handleSkip={jest.fn()}
      onBackPress={jest.fn()}
    />,
    store,
  );
  return { store, handlePress, view };
}

const lastTrack = () => {
  // The newest voice track, which after a retry is the second one.
  const track = speakers().at(-1);
  if (track === undefined) throw new Error('no track was created');
  return track;
};
/**
 * Ends the loading of the newest voice track: with success when called without an argument, else
 * with the given error.
 */
const load = (error?: Error) => act(() => lastTrack().events.onLoad(error));
/** The next poll answers `seconds`. */
const reach = (seconds: number) => {
  // The position must be set before time moves on. The 1000 ms match the player's polling
  // interval, so each call causes exactly one poll.
  lastTrack().position = seconds;
  act(() => jest.advanceTimersByTime(1000));
};
/**
 * A control without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('podcast session', () => {
  it('draws the tick on its complete button', () => {
    renderPodcast();
    const button = screen.getByTestId('session-complete');
    expect(within(button).UNSAFE_getByType(Image).props.source).toBe(
      SHARED_ICONS.ICON_CORRECT_SMALL,
    );
  });

  it('shows the busy indicator until the track loads, then plays at the stored voice level', () => {
    const state = initialRootState();
    renderPodcast(
      podcast(),
      createTestStore({ ...state, guides: { ...state.guides, podcastVoiceLevel: 0.4 } }),
    );
    expect(screen.getByTestId('podcast-loading')).toBeTruthy();
    expect(isDisabled('podcast-play')).toBe(true);
    load();
    expect(screen.queryByTestId('podcast-loading')).toBeNull();
    expect(lastTrack().isPlaying).toBe(true);
    expect(lastTrack().volume).toBe(0.4);
    expect(screen.getByTestId('podcast-pause')).toBeTruthy();
    expect(screen.getByTestId('podcast-duration')).toHaveTextContent('10:00');
  });

  // Of 600 s, 299 is just under half and 300 exactly half. After the successful end even a poll at
  // 10 s leaves the button enabled, because the end is remembered separately from the position.
  it('enables complete from the half mark, loses it when sought back, and keeps it after the end', () => {
    const { handlePress } = renderPodcast();
    load();
    reach(299);
    expect(isDisabled('session-complete')).toBe(true);
    reach(300);
    expect(isDisabled('session-complete')).toBe(false);
    reach(120);
    expect(isDisabled('session-complete')).toBe(true);
    act(() => lastTrack().onEnd?.(true));
    reach(10);
    expect(isDisabled('session-complete')).toBe(false);
    press('session-complete');
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  // The play button comes back in either case, but only a successful end counts as having
  // listened.
  it('does not enable complete after an end without success', () => {
    renderPodcast();
    load();
    act(() => lastTrack().onEnd?.(false));
    expect(screen.getByTestId('podcast-play')).toBeTruthy();
    expect(isDisabled('session-complete')).toBe(true);
  });

  // With 600 s the limits are strict: at 15 s nothing more than 15 lies behind, and at 585 s
  // exactly 15 remain, so that button is off. Half a second or one second further inside, both are
  // on.
  it.each([
    [15, true, false],
    [15.5, false, false],
    [585, false, true],
    [584, false, false],
  ])('at %p s: back disabled %p, forward disabled %p', (seconds, backOff, forwardOff) => {
    renderPodcast();
    load();
    reach(seconds);
    expect(isDisabled('podcast-back')).toBe(backOff);
    expect(isDisabled('podcast-forward')).toBe(forwardOff);
  });

  // No poll passes between the two presses, so both count from 100 s and give 115 and 85 rather
  // than returning to 100. The poll at 130 s falls into the drag, so the label stays at 01:40
  // until the release.
  it('moves 15 s from the last polled position and seeks to the slider’s release', () => {
    renderPodcast();
    load();
    reach(100);
    press('podcast-forward');
    press('podcast-back');
    const slider = screen.getByTestId('podcast-slider');
    act(() => {
      slider.props.onSlidingStart(100);
    });
    act(() => {
      slider.props.onValueChange(250);
    });
    // Positions that arrive during the drag are dropped.
    reach(130);
    expect(screen.getByTestId('podcast-time')).toHaveTextContent('01:40');
    act(() => {
      slider.props.onSlidingComplete(250);
    });
    expect(lastTrack().seeks).toEqual([115, 85, 250]);
    reach(250);
    expect(screen.getByTestId('podcast-time')).toHaveTextContent('04:10');
  });

  it('a resumed track that ends clears playing and reports the end', () => {
    renderPodcast();
    load();
    press('podcast-pause');
    expect(lastTrack().isPlaying).toBe(false);
    press('podcast-play');
    expect(lastTrack().isPlaying).toBe(true);
    act(() => lastTrack().onEnd?.(true));
    expect(screen.getByTestId('podcast-play')).toBeTruthy();
    expect(isDisabled('session-complete')).toBe(false);
  });

  // The mock itself still counts as playing after `onStopped`. Had the player kept its own flag as
  // well, the press would pause the track and the last check would fail.
  it('shows the play button when the platform refuses to play, and a press then plays', () => {
    renderPodcast();
    load();
    act(() => lastTrack().events.onStopped?.());
    expect(screen.getByTestId('podcast-play')).toBeTruthy();
    press('podcast-play');
    expect(lastTrack().isPlaying).toBe(true);
  });

  it('shows a failure line on a failed load, whose retry loads again', () => {
    renderPodcast();
    load(new Error('404'));
    expect(screen.getByTestId('podcast-failed')).toHaveTextContent(/Some problems/);
    expect(isDisabled('podcast-play')).toBe(true);
    expect(isDisabled('session-complete')).toBe(true);
    press('podcast-retry');
    // The retry creates a second voice track, and the first must have been released on the way.
    expect(speakers()).toHaveLength(2);
    expect(speakers()[0]?.released).toBe(true);
    expect(screen.queryByTestId('podcast-failed')).toBeNull();
    expect(screen.getByTestId('podcast-loading')).toBeTruthy();
    load();
    expect(lastTrack().isPlaying).toBe(true);
  });

  // The load callback is called by hand after unmounting. Three seconds would allow three polls,
  // so a count of 0 shows that no timer was started.
  it('starts nothing when the load ends after leaving', () => {
    const { view } = renderPodcast();
    const track = lastTrack();
    view.unmount();
    expect(track.released).toBe(true);
    act(() => track.events.onLoad());
    act(() => jest.advanceTimersByTime(3000));
    expect(track.isPlaying).toBe(false);
    expect(track.polls).toBe(0);
  });

  // Here the timer is already running when the screen goes, so the count is taken just before
  // unmounting and must not grow.
  it('stops polling the position when the screen is left', () => {
    const { view } = renderPodcast();
    load();
    reach(10);
    const track = lastTrack();
    const polls = track.polls;
    view.unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(track.polls).toBe(polls);
    expect(track.isPlaying).toBe(false);
  });

  // The first levels come from the initial state, then both sliders change them. The second render
  // creates new tracks, so finding 0.3 and 0.6 there shows that the levels travelled through the
  // store and not through component state.
  it('keeps the voice and music levels set in one podcast for the next', () => {
    const music = () => mockTracks.filter((track) => track.source !== VOICE).at(-1);
    const { store, view } = renderPodcast();
    load();
    expect(music()?.volume).toBe(0.2);
    expect(music()?.isPlaying).toBe(true);
    // The sheet is opened through the store, the same way the player's button does it.
    act(() => void store.dispatch(handleSoundsModalVisibility(true)));
    act(() => {
      screen.getByTestId('sounds-voice').props.onValueChange(0.3);
    });
    act(() => {
      screen.getByTestId('sounds-music').props.onValueChange(0.6);
    });
    expect(lastTrack().volume).toBe(0.3);
    expect(music()?.volume).toBe(0.6);
    expect(store.getState().guides).toMatchObject({
      podcastVoiceLevel: 0.3,
      podcastMusicLevel: 0.6,
    });
    view.unmount();
    renderPodcast(podcast(), store);
    load();
    expect(lastTrack().volume).toBe(0.3);
    expect(music()?.volume).toBe(0.6);
  });

  it('hides the complete button when the session has feedback', () => {
    renderPodcast(podcast({ has_feedback: true }));
    expect(screen.queryByTestId('session-complete')).toBeNull();
  });
});
