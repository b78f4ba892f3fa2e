/*
 * Renders the video session and its preview over a test store, then drives them by presses and
 * fake time. The checks read both the screen and the store's modal flags, because the player and
 * the rating sheet open through those flags. The waits of 500 and 300 ms follow the enter and exit
 * times in FullscreenVideoModal and must change with them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ApiClient } from '../../../../../api/ApiClient';
import { SHARED_ICONS } from '../../../../../components/icons/sharedIcons';
import { runAnimationsOnScriptThread } from '../../../../../components/testing/animations';
import { Localization } from '../../../../../localization/Localization';
import type { GuideSession } from '../../../../../store/slices/guides';
import { closeAllOpenedModals } from '../../../../../store/thunks/modals';
import { createTestStore, renderWithStore } from '../../../../../store/testing/testStore';
import { sessionOf } from '../../../__fixtures__/planFixtures';
import { VideoPreview } from '../VideoPreview';
import { VideoSession } from '../VideoSession';

beforeAll(() => {
  Localization.init('en');
});
beforeEach(() => {
  // Set before any render, so that the fades start on the fake clock that wait() moves.
  jest.useFakeTimers();
  runAnimationsOnScriptThread();
  // The preset's image loader answers in a form the framework no longer asks for.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    // Answers at once with 640 by 320, which gives the preview an aspect ratio of 640 / 320 = 2.
    success?.(640, 320);
    return Promise.resolve({ width: 640, height: 320 });
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back Image.getSize and the ApiClient.fetch stub of the rating test, so no stub reaches
  // the next test.
  jest.restoreAllMocks();
});

/**
 * The duration is in seconds: 125 is 2 * 60 + 5, shown as 02:05.
 */
const VIDEO = {
  video: 'https://media.test/clip.mp4',
  preview: 'https://media.test/clip.png',
  duration: 125,
};
/**
 * The given fields are spread last, so a test can replace even the content.
 */
const videoSession = (fields: Partial<GuideSession> = {}) =>
  sessionOf(2, 'video', { content: [{ type: 'video', content: VIDEO }], ...fields });

/**
 * Each call makes its own store, so no modal flag carries over from another test.
 */
function renderVideo(session = videoSession()) {
  const store = createTestStore();
  const handlePress = jest.fn();
  renderWithStore(
    <VideoSession
      title="Session 2"
      session={session}
      handlePress={handlePress}
      handleSkip={jest.fn()}
      onBackPress={jest.fn()}
    />,
    store,
  );
  return { store, handlePress };
}

/**
 * A missing accessibilityState counts as enabled, but a missing element throws; check with isShown
 * first where it may be absent.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const isShown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The act wrapper applies the state updates that timers cause, such as the onHide at the end of a
 * fade.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('video session', () => {
  it('draws the tick on its complete button', () => {
    renderVideo();
    const button = screen.getByTestId('session-complete');
    expect(within(button).UNSAFE_getByType(Image).props.source).toBe(
      SHARED_ICONS.ICON_CORRECT_SMALL,
    );
  });

  it('shows the duration and enables complete and asks for stars each time the player closes', () => {
    const { store, handlePress } = renderVideo();
    expect(screen.getByTestId('video-preview-duration')).toHaveTextContent('02:05');
    expect(isDisabled('session-complete')).toBe(true);
    // The second round starts with the button enabled by the first close, so it proves that
    // opening the player disables it again.
    for (let round = 0; round < 2; round += 1) {
      press('video-preview');
      expect(isShown('fullscreen-video')).toBe(true);
      expect(isDisabled('session-complete')).toBe(true);
      // The player enters in 500 ms.
      expect(screen.getByTestId('fullscreen-video-modal')).toHaveStyle({ opacity: 0 });
      wait(500);
      expect(screen.getByTestId('fullscreen-video-modal')).toHaveStyle({ opacity: 1 });
      press('fullscreen-video-close');
      // The video is mounted by isVisible and goes at once; the modal around it stays for the
      // fade.
      expect(isShown('fullscreen-video')).toBe(false);
      // The player fades out first; only once it has gone does the session hear of it.
      expect(isShown('fullscreen-video-modal')).toBe(true);
      expect(store.getState().modals.visibleRateSessionModal).toBe(false);
      wait(300);
      expect(isShown('fullscreen-video-modal')).toBe(false);
      expect(store.getState().modals.visibleRateSessionModal).toBe(true);
      expect(isDisabled('session-complete')).toBe(false);
      wait(500);
      press('rate-session-close');
      expect(store.getState().modals.visibleRateSessionModal).toBe(false);
      // The sheet slides out upwards before it goes.
      expect(isShown('rate-session-modal')).toBe(true);
      wait(300);
      expect(isShown('rate-session-modal')).toBe(false);
    }
    press('session-complete');
    // One call in total also shows that closing the player or the sheet does not complete the
    // session.
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  it('sends the stars pressed in the sheet and keeps it open', () => {
    // An empty answer is enough for the rating to run without a network.
    const fetch = jest.spyOn(ApiClient, 'fetch').mockImplementation(async () => ({}) as never);
    const { store } = renderVideo();
    press('video-preview');
    // Pressed before the 500 ms entrance is over; the 300 ms wait still brings the sheet.
    press('fullscreen-video-close');
    wait(300);
    press('rate-session-stars-4');
    expect(fetch).toHaveBeenCalledWith(
      expect.stringContaining('rank'),
      expect.objectContaining({ data: { rank: 4 } }),
    );
    expect(store.getState().modals.visibleRateSessionModal).toBe(true);
  });

  it('closes the player when the app goes to the background, then opens the sheet', () => {
    const { store } = renderVideo();
    press('video-preview');
    // Clears the store's player flag without a press on the cross. The void keeps the thunk's
    // result from act, which then stays synchronous.
    act(() => void store.dispatch(closeAllOpenedModals()));
    expect(isShown('fullscreen-video')).toBe(false);
    wait(300);
    expect(isDisabled('session-complete')).toBe(false);
    expect(store.getState().modals.visibleRateSessionModal).toBe(true);
  });

  // The last value is the expected disabled state; undefined means that the button must be absent.
  it.each([
    ['a completed session works at once', { is_completed: true }, false],
    ['a session with feedback has no button', { has_feedback: true }, undefined],
  ])('%s', (_name, fields, disabled) => {
    renderVideo(videoSession(fields));
    if (disabled === undefined) expect(isShown('session-complete')).toBe(false);
    else expect(isDisabled('session-complete')).toBe(disabled);
  });

  it('shows the header and name only for a session without a video', () => {
    // An empty list has no first entry, so sessionVideo gives undefined.
    renderVideo(videoSession({ content: [] }));
    expect(screen.getByTestId('video-name')).toHaveTextContent('Session 2 video');
    expect(isShown('video-preview')).toBe(false);
    expect(isShown('session-complete')).toBe(false);
  });

  it('draws a black box without a preview picture', () => {
    renderVideo(
      videoSession({ content: [{ type: 'video', content: { ...VIDEO, preview: undefined } }] }),
    );
    expect(isShown('video-preview-empty')).toBe(true);
    expect(isShown('video-preview-picture')).toBe(false);
  });
});

describe('video preview', () => {
  // Both previews read the same player flag, so only each one's own isPressed can tell them apart.
  it('with two previews opens only the pressed one', () => {
    const store = createTestStore();
    const other = { ...VIDEO, video: 'https://media.test/other.mp4' };
    renderWithStore(
      <>
        <VideoPreview content={VIDEO} testID="first" />
        <VideoPreview content={other} testID="second" />
      </>,
      store,
    );
    press('second');
    const players = screen.getAllByTestId('fullscreen-video');
    // Comparing the whole list checks the number of players as well as the source: a second open
    // player would fail it.
    expect(players.map((player) => player.props.player.source)).toEqual([other.video]);
  });
});
