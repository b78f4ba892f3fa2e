/*
 * Tests the biorhythm screen as a whole against a real test store, with the clock, the analytics
 * and the API client replaced. The default profile is born on the faked today, which makes each
 * expected percentage a fixed number. Helpers read the drawn chart back from its SVG props and the
 * text blocks from their test ids, so the two can be compared. Time moves only when a test
 * advances or sets the clock, which is how the midnight change and the delayed scroll are checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, ScrollView } from 'react-native';

import { ApiClient } from '../../../api/ApiClient';
import { SHARED_IMAGES } from '../../../components/images/sharedImages';
import * as deviceFacts from '../../../components/theme/deviceFacts';
import { Localization } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import type { RootState } from '../../../store/rootReducer';
import type { BiorhythmText } from '../../../store/slices/biorhythms';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import type { ScreenProps } from '../../navigator/screenTypes';
import { Biorhythm } from '../Biorhythm';

jest.mock('../../../navigation/navigation', () => ({ back: jest.fn(), navigate: jest.fn() }));
// The banner decides by itself whether it shows; here it only has to be placed.
jest.mock('../../guides/GuidesBanner', () => ({
  GuidesBanner: ({ id }: { id: string }) => {
    // Required inside the factory because Jest hoists mocks above the imports, where the file's
    // own bindings are not yet available.
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID={`guides-banner-${id}`} />;
  },
}));

/**
 * Months count from 0, so this is 10 March 2025 at noon local time, the same day as the default
 * birth date in stateWith.
 */
const TODAY = new Date(2025, 2, 10, 12);
/**
 * The order matters: the text ids below are counted from it, giving PHYSICAL 1 to 3, EMOTIONAL 4
 * to 6 and INTELLECTUAL 7 to 9. It is also the order expected of the blocks on the screen.
 */
const TYPES = ['PHYSICAL', 'EMOTIONAL', 'INTELLECTUAL'] as const;
/** Three level texts per type, lowest level first, as the server sends them. */
const TEXTS: BiorhythmText[] = TYPES.flatMap((type, typeIndex) =>
  ['low', 'middle', 'high'].map((level, levelIndex) => ({
    id: typeIndex * 3 + levelIndex + 1,
    category: type.toLowerCase(),
    text: `${type} ${level}`,
  })),
);

let track: jest.SpyInstance;
let fetch: jest.SpyInstance;

beforeAll(() => {
  Localization.init('en');
});
beforeEach(() => {
  // The clock has to be fixed before a test renders, since the screen works out its day from it.
  jest.useFakeTimers({ now: TODAY });
  track = jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
  // The default answer for requests a test does not care about; tests that do care queue their own
  // answer in front of it.
  fetch = jest.spyOn(ApiClient, 'fetch').mockResolvedValue({});
});
// Puts back the real clock and the spied methods, so a notch or scroll spy from one test does not
// reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Replaces only the birth date and the texts of the initial state. An empty list of texts makes
 * the screen request them.
 */
function stateWith(texts: BiorhythmText[], date = '2025-03-10'): RootState {
  const initial = initialRootState();
  return {
    ...initial,
    profile: { ...initial.profile, profileData: { ...initial.profile.profileData, date } },
    biorhythms: { biorhythms: texts },
  };
}

/** The screen's navigation, whose focus listeners `focus` calls. */
function fakeNavigation() {
  const listeners = new Set<() => void>();
  const navigation = {
    // The event name is ignored, so focus() runs every registered listener. The returned function
    // unsubscribes, as the real navigation's does.
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as ScreenProps['navigation'];
  return { navigation, focus: () => listeners.forEach((listener) => listener()) };
}

/**
 * Passes on the render result too, so a test can unmount the screen or call focus() on it.
 */
function renderScreen(params?: object, state = stateWith(TEXTS)) {
  const store = createTestStore(state);
  const route = { key: 'biorhythm-1', name: 'biorhythm', params } as ScreenProps['route'];
  const { navigation, focus } = fakeNavigation();
  const view = renderWithStore(<Biorhythm route={route} navigation={navigation} />, store);
  return { store, focus, ...view };
}

/** The x of each point a curve's path runs through: its start and each segment's end. */
function curveXs(type: string): number[] {
  const path = screen.getByTestId(`biorhythm-curve-${type}`).props.d as string;
  // The lookahead splits before each M or C and keeps the letter. "M10,20C1,2,3,4,5,6" gives
  // "M10,20" and "C1,2,3,4,5,6", whose second-last numbers are 10 and 5, the x of the start and of
  // the segment's end.
  return path.split(/(?=[MC])/).map((command) => Number(command.slice(1).split(',').at(-2)));
}

/**
 * Only host nodes, whose type is a string, are read; a component wrapping one could carry the same
 * content and repeat the text.
 */
const tagText = (type: string) =>
  screen
    .getByTestId(`biorhythm-tag-${type}`)
    .findAll((node) => typeof node.type === 'string' && typeof node.props.content === 'string')
    .map((node) => node.props.content as string)
    .join('');

/** The value line of a type's block, "27% activity level". */
const blockValue = (type: string) =>
  within(screen.getByTestId(`biorhythm-block-${type}`)).getByText(/% activity level$/).props
    .children as string;

describe('Biorhythm', () => {
  // Each row pairs a tab with a point index: yesterday 14, today 15 and tomorrow 16 of the 31
  // points.
  it.each([
    [0, 14],
    [1, 15],
    [2, 16],
  ])('marks index %#→%i on the chart, each tag the value of its block', (tab, index) => {
    renderScreen();
    fireEvent.press(screen.getByTestId(`tab-switcher-${tab}`));
    for (const type of TYPES) {
      const marker = Number(screen.getByTestId(`biorhythm-marker-${type}`).props.cx);
      // A missing point becomes NaN, which is close to no number, so the test fails instead of
      // passing unnoticed.
      expect(marker).toBeCloseTo(curveXs(type)[index] ?? NaN, 1);
      expect(blockValue(type)).toBe(`${tagText(type)} activity level`);
    }
    const blocks = screen.getAllByTestId(/^biorhythm-block-/).map((block) => block.props.testID);
    expect(blocks).toEqual(TYPES.map((type) => `biorhythm-block-${type}`));
  });

  it('lays each overview block on the card background picture', () => {
    renderScreen();
    for (const type of TYPES) {
      const pictures = within(screen.getByTestId(`biorhythm-block-${type}`))
        .UNSAFE_getAllByType(Image)
        .map((image) => image.props.source);
      expect(pictures).toContain(SHARED_IMAGES.TAROT_CARD);
    }
  });

  // The values fit 100 × sin(2π × n / period) with periods of 23, 28 and 33 days and n = 1 on the
  // day of birth: sin(2π / 23) ≈ 0.27 gives 27. Tomorrow n is 2, and sin(4π / 23) ≈ 0.52 gives 52.
  it("shows a user born today 27, 22, 19 and tomorrow 52, 43, 37 with the level's text", () => {
    renderScreen();
    expect(TYPES.map(blockValue)).toEqual([
      '27% activity level',
      '22% activity level',
      '19% activity level',
    ]);
    // floor((100 + 27) × 3 / 200) = 1: the middle text.
    expect(screen.getByText('PHYSICAL middle')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('Biorhythms_Content', 'Open');

    fireEvent.press(screen.getByTestId('tab-switcher-2'));
    expect(track).toHaveBeenCalledWith('Biorhythms_ChooseDate', 'Click', { Date: 'TOMORROW' });
    expect(TYPES.map(blockValue)).toEqual([
      '52% activity level',
      '43% activity level',
      '37% activity level',
    ]);
  });

  it('moves on to the next day at local midnight without a change of the profile', () => {
    renderScreen();
    expect(blockValue('PHYSICAL')).toBe('27% activity level');
    act(() => {
      // Noon plus 13 hours is 01:00 on 11 March, so the local midnight is passed while the screen
      // stays mounted.
      jest.advanceTimersByTime(13 * 3_600_000);
    });
    expect(blockValue('PHYSICAL')).toBe('52% activity level');
  });

  it('reads the date again when it gains focus', () => {
    const { focus } = renderScreen();
    // A clock set forward (or a night the timer slept through) shows on the next focus.
    jest.setSystemTime(new Date(2025, 2, 11, 9));
    // Setting the system time runs no timers, so the new value can only come from the focus
    // listener.
    act(focus);
    expect(blockValue('PHYSICAL')).toBe('52% activity level');
  });

  // The target offset depends on the type and on the notch, which adds 12, 20 and 4 points for the
  // emotional, physical and intellectual blocks.
  it.each([
    ['EMOTIONAL', false, 900],
    ['PHYSICAL', false, 480],
    ['INTELLECTUAL', false, 1320],
    ['EMOTIONAL', true, 912],
    ['PHYSICAL', true, 500],
    ['INTELLECTUAL', true, 1324],
  ])('scrolls 500 ms after opening with %s (notch %s) to %i', (type, hasNotch, y) => {
    jest.spyOn(deviceFacts, 'isNotchedIPhone').mockReturnValue(hasNotch);
    // Spied on the prototype because the test has no handle on the screen's own ScrollView
    // instance.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    renderScreen({ type });
    act(() => {
      // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms.
      jest.advanceTimersByTime(499);
    });
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(scrollTo).toHaveBeenCalledWith({ y, animated: true });
  });

  it('does not scroll for an unknown type, without parameters, or once left within 500 ms', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    for (const params of [{ type: 'SPIRITUAL' }, { type: 'emotional' }, undefined]) {
      renderScreen(params).unmount();
    }
    renderScreen({ type: 'EMOTIONAL' });
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    // One call in all, from the EMOTIONAL screen, which is still mounted when the clock passes 500
    // ms.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // Forgets that call, so the last check counts only what the INTELLECTUAL screen does.
    scrollTo.mockClear();
    const { unmount } = renderScreen({ type: 'INTELLECTUAL' });
    act(() => {
      jest.advanceTimersByTime(300);
    });
    // Leaves at 300 ms, before the scroll is due. The clock then runs on to 1300 ms, where a timer
    // left running would have fired.
    unmount();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('rates the shown text by its id, and a block without a text only in the analytics', async () => {
    const emotionalOnly = TEXTS.filter((text) => text.category === 'emotional');
    renderScreen(undefined, stateWith(emotionalOnly));
    const emotional = within(screen.getByTestId('biorhythm-block-EMOTIONAL'));
    // 22 lies in the middle third of −100 … 100.
    emotional.getByText('EMOTIONAL middle');
    // The async act lets the promises started by the press settle before the request is checked.
    await act(async () => {
      fireEvent.press(emotional.getByTestId('assessment-like'));
    });
    // The id follows from the list: floor((100 + 22) × 3 / 200) = 1 picks the middle level, and 1
    // × 3 + 1 + 1 = 5.
    expect(fetch).toHaveBeenCalledWith('/biorhythms/like/5', {
      method: 'POST',
      headers: { 'Idempotency-Key': expect.any(String) },
    });

    // Drops the like request, so the check at the end sees only what the block without a text
    // sends.
    fetch.mockClear();
    const physical = within(screen.getByTestId('biorhythm-block-PHYSICAL'));
    await act(async () => {
      fireEvent.press(physical.getByTestId('assessment-dislike'));
    });
    expect(track).toHaveBeenCalledWith('assessment', 'rate', { feedback: 'dislike', content: '' });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('asks for missing texts, tells a failure apart and brings the texts with its retry', async () => {
    // Queued before rendering because the screen asks for the texts as it opens. It rejects one
    // call only.
    fetch.mockRejectedValueOnce(new Error('offline'));
    renderScreen(undefined, stateWith([]));
    // While the texts load, each block shows its value with a loader in place of the text.
    expect(blockValue('PHYSICAL')).toBe('27% activity level');
    // Directly after the render the request is still pending, so the failure must not show yet;
    // findByTestId then waits for it.
    expect(screen.queryByTestId('biorhythm-texts-failed')).toBeNull();

    const failure = await screen.findByTestId('biorhythm-texts-failed');
    expect(within(failure).getByText('Some problems...')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledWith('/biorhythms', { method: 'GET' });
    expect(blockValue('EMOTIONAL')).toBe('22% activity level');

    // The answer must be queued before the press, since the retry sends its request from there.
    fetch.mockResolvedValueOnce(TEXTS);
    fireEvent.press(screen.getByTestId('biorhythm-texts-retry'));
    await screen.findByText('PHYSICAL middle');
    expect(screen.queryByTestId('biorhythm-texts-failed')).toBeNull();
  });

  it('does not ask again when the texts are stored', () => {
    renderScreen();
    expect(fetch).not.toHaveBeenCalled();
  });
});
