import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ApiClient } from '../../../api/ApiClient';
import { SHARED_IMAGES } from '../../../components/images/sharedImages';
import I18n, { Localization } from '../../../localization/Localization';
import { navigate } from '../../../navigation/navigation';
import { AppServices } from '../../../services/analytics/AppServices';
import type { RootState } from '../../../store/rootReducer';
import { setCurrentRouteName } from '../../../store/slices/navigation';
import type { PalmHandReading, PalmReading } from '../../../store/slices/palmReading';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import { setOpenedTab } from '../../../store/thunks/palmReading';
import { PalmReadingScreen } from '../PalmReadingScreen';

jest.mock('../../../navigation/navigation', () => ({
  back: jest.fn(),
  navigate: jest.fn(),
  reset: jest.fn(),
}));

// The real thunk, watched (see beforeEach): it records a hand only once, which would hide a
// second call.
jest.mock('../../../store/thunks/palmReading', () => ({
  ...jest.requireActual<object>('../../../store/thunks/palmReading'),
  setOpenedTab: jest.fn(),
}));
const thunks = jest.requireActual<typeof import('../../../store/thunks/palmReading')>(
  '../../../store/thunks/palmReading',
);

const HAND: PalmHandReading = {
  text: {
    overview: 'Left overview',
    life_line: 'Left life',
    head_line: 'Left head',
    heart_line: 'Left heart',
  },
  points: [
    { date: '2024-03-01', percents: 60, type: 'main' },
    { date: '2025-06-01', percents: 40, type: 'middle' },
    { date: '2026-01-01', percents: 70, type: 'main' },
    { date: '2027-09-01', percents: 30, type: 'main' },
  ],
  dates: [
    { date: '2024-03-01', text: 'A high spring' },
    { date: '2025-06-01', text: 'In between' },
    { date: '2026-01-01', text: 'A new year' },
  ],
  tags: [
    { tag_type: 'love', text: 'Love text', percents: { responsibility: 81, trust: 64 } },
    { tag_type: 'health', text: 'Health text', percents: { optimism: 55, resilience: 45 } },
    { tag_type: 'wealth', text: 'Wealth text', percents: { optimism: 35, resilience: 25 } },
  ],
};

const READING: PalmReading = { left_hand_path: '/media/left.jpg', palm: { left: HAND } };

interface Setup {
  data?: PalmReading | null;
  app?: Partial<RootState['app']>;
  lang?: string;
}

function open({ data = READING, app = {}, lang = 'en' }: Setup = {}) {
  const initial = initialRootState();
  const store = createTestStore({
    ...initial,
    app: { ...initial.app, ...app },
    palmReading: { data, lang, openedTabs: [] },
    navigation: { ...initial.navigation, currentRoute: 'palm-reading' },
  });
  renderWithStore(<PalmReadingScreen />, store);
  return store;
}

const LEFT_DONE = { isLeftPalmAnalyzingFinished: true };
const page = (hand: string) => within(screen.getByTestId(`palm-page-${hand}`));

let fetchSpy: jest.SpyInstance;

beforeAll(() => {
  Localization.init('en');
});
beforeEach(() => {
  fetchSpy = jest.spyOn(ApiClient, 'fetch').mockResolvedValue({ palm_reading: READING });
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
  jest.mocked(setOpenedTab).mockImplementation(thunks.setOpenedTab);
});
afterEach(() => {
  jest.restoreAllMocks();
  I18n.locale = 'en';
});

describe('the pages', () => {
  it('invite on both hands when no hand was analysed in this run, though photos are stored', () => {
    open({ data: { ...READING, right_hand_path: '/media/right.jpg' } });
    expect(page('LEFT').getByTestId('invite-subtitle')).toHaveTextContent(
      'Take a photo of your left palm to get your reading',
    );
    expect(page('RIGHT').getByTestId('loading-component')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('period-tab-RIGHT'));
    expect(page('RIGHT').getByTestId('invite-subtitle')).toHaveTextContent(
      'Take a photo of your right palm to get your reading',
    );
  });

  it('show the left results, and the invitation on the right without its photo', () => {
    open({ app: { ...LEFT_DONE, isRightPalmAnalyzingFinished: true } });
    const left = page('LEFT');
    expect(left.getByTestId('palm-results-LEFT')).toBeOnTheScreen();
    expect(left.getByText('Left heart')).toBeOnTheScreen();
    expect(left.getByText('Love text')).toBeOnTheScreen();
    expect(left.getByText(' 81% ')).toBeOnTheScreen();
    expect(left.getByText('Responsibility')).toBeOnTheScreen();
    expect(left.getAllByTestId('palm-circle-chart')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('period-tab-RIGHT'));
    expect(page('RIGHT').getByTestId('invite-subtitle')).toHaveTextContent(/right palm/);
    expect(page('LEFT').getByTestId('loading-component')).toBeOnTheScreen();
  });

  it('invite to the camera of the selected hand', () => {
    open();
    fireEvent.press(screen.getByTestId('period-tab-RIGHT'));
    fireEvent.press(page('RIGHT').getByTestId('invite-take-photo'));
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Palmistry_TakePhoto', 'Click');
    expect(navigate).toHaveBeenCalledWith('camera-screen', {
      hand: 'RIGHT',
      analyticsType: 'Palmistry_Camera',
    });
  });
});

describe('the overview chart', () => {
  it('marks every point but the middle one and lists the main points', () => {
    open({ app: LEFT_DONE });
    const left = page('LEFT');
    expect(left.getByTestId('palm-chart-marker-0')).toHaveStyle({ borderColor: '#ff5e96' });
    expect(left.queryByTestId('palm-chart-marker-1')).toBeNull();
    // The middle point is dated and takes its turn in the alternation, unseen.
    expect(left.getByTestId('palm-chart-marker-2')).toHaveStyle({ borderColor: '#ff5e96' });
    // The last point has no dated entry: a down arrow, an empty text and an aqua marker.
    expect(left.getByTestId('palm-chart-marker-3')).toHaveStyle({ borderColor: '#46e8e1' });
    expect(left.getByText('March, 2024')).toBeOnTheScreen();
    expect(left.getByText('A high spring')).toBeOnTheScreen();
    expect(left.queryByText('In between')).toBeNull();
    expect(left.getByText('September, 2027')).toBeOnTheScreen();
    expect(left.getByTestId('palm-entry-3')).toBeOnTheScreen();
    expect(
      within(left.getByTestId('palm-entry-3')).getByTestId('palm-arrow-down'),
    ).toBeOnTheScreen();
    expect(within(left.getByTestId('palm-entry-0')).getByTestId('palm-arrow-up')).toBeOnTheScreen();
    expect(left.getByTestId('palm-chart-year-1')).toHaveTextContent('2026');
  });

  it("lays the blurred picture over the card's top 114 points alone, clear of the text", () => {
    open({ app: LEFT_DONE });
    const pictures = screen
      .UNSAFE_getAllByType(Image)
      .filter((image) => image.props.source === SHARED_IMAGES.CARD_BLUR_OVERVIEW);
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) {
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
        position: 'absolute',
        top: 0,
        height: 114,
      });
    }
  });

  it('with one point draws its marker at 14.5 and its year three times', () => {
    const one = { ...HAND, points: HAND.points.slice(0, 1), dates: HAND.dates.slice(0, 1) };
    open({ data: { ...READING, palm: { left: one } }, app: LEFT_DONE });
    expect(page('LEFT').getByTestId('palm-chart-marker-0')).toHaveStyle({ left: 14.5 });
    expect(page('LEFT').getAllByText('2024')).toHaveLength(3);
  });

  it('draws a reading with missing parts without them', () => {
    const partial = {
      text: { overview: 'Only the overview' },
      points: [],
      dates: [],
      tags: [{ tag_type: 'love', text: 'Love without numbers' }, null],
    } as unknown as PalmHandReading;
    open({ data: { ...READING, palm: { left: partial } }, app: LEFT_DONE });
    const left = page('LEFT');
    expect(left.getByText('Only the overview')).toBeOnTheScreen();
    expect(left.getByText('Love without numbers')).toBeOnTheScreen();
    expect(left.queryByTestId('palm-line-chart')).toBeNull();
    expect(left.queryByTestId('palm-circle-chart')).toBeNull();
    expect(left.getByTestId('palm-card-WEALTH')).toBeOnTheScreen();
    screen.unmount();
    open({ data: { left_hand_path: '/media/left.jpg', palm: {} }, app: LEFT_DONE });
    expect(page('LEFT').getByTestId('palm-card-HEART')).toBeOnTheScreen();
  });
});

describe('the loads and the opened tabs', () => {
  it.each([
    ['another language', 'de', 1],
    ['the same language', 'en', 0],
  ])('a reading stored under %s loads %i time(s) at creation', async (_case, lang, calls) => {
    open({ lang });
    await act(async () => {});
    expect(fetchSpy).toHaveBeenCalledTimes(calls);
  });

  it('loads nothing when the language changes while the screen exists', async () => {
    const store = open();
    I18n.locale = 'de';
    act(() => {
      store.dispatch(setCurrentRouteName('palm-reading'));
    });
    await act(async () => {});
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('records the selected hand on arrival, on a return and on a switch, not on the same tab', async () => {
    const store = open({
      data: { ...READING, right_hand_path: '/media/right.jpg' },
      app: LEFT_DONE,
    });
    await act(async () => {});
    expect(jest.mocked(setOpenedTab).mock.calls).toEqual([['LEFT']]);
    expect(store.getState().palmReading.openedTabs).toEqual(['LEFT']);
    fireEvent.press(screen.getByTestId('period-tab-LEFT'));
    await act(async () => {});
    expect(setOpenedTab).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('period-tab-RIGHT'));
    await act(async () => {});
    expect(jest.mocked(setOpenedTab).mock.calls).toEqual([['LEFT'], ['RIGHT']]);
    expect(store.getState().palmReading.openedTabs).toEqual(['LEFT', 'RIGHT']);
    // Away and back again: the selected hand is recorded once more.
    act(() => {
      store.dispatch(setCurrentRouteName('horoscopes'));
    });
    act(() => {
      store.dispatch(setCurrentRouteName('palm-reading'));
    });
    await act(async () => {});
    expect(jest.mocked(setOpenedTab).mock.calls).toEqual([['LEFT'], ['RIGHT'], ['RIGHT']]);
  });
});
