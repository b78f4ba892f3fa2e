/*
 * Tests the parts that frame a palm report, namely the header with its rescan button, the date
 * line, the stats item and the photo, and the fingers report as a whole. stateWith builds a Redux
 * state from a few switches; renderHeader and renderFingers mount a component on such a state and
 * return what a test needs to act on it. The photo service is replaced for the whole module, so a
 * photo test decides how a read ends. Analytics calls go to a silent spy that is also used to
 * count events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import moment from 'moment';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { COLORS } from '../../../../../components/theme/colors';
import { Localization } from '../../../../../localization/Localization';
import { STEPS } from '../../../../../content/palm-reading-daily/steps';
import { LONG_PATTERN } from '../../../../../helpers/dateHelpers';
import { formatWire } from '../../../../../helpers/wireFormat';
import { AppServices } from '../../../../../services/analytics/AppServices';
import { readPalmPhoto } from '../../../../../services/palmPhotos/palmPhotos';
import type { RootState } from '../../../../../store/rootReducer';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../../store/testing/testStore';
import { FingersReport } from '../FingersReport';
import { HeaderSection } from '../HeaderSection';
import { PhotoView } from '../PhotoView';
import { fingerProgressLabel, formatReportDate } from '../reportFrame';
import { combineRightHandLine } from '../rightHandFigures';
import { StatsItem } from '../StatsItem';

jest.mock('../../../../../services/palmPhotos/palmPhotos', () => ({
  readPalmPhoto: jest.fn(),
  releasePalmPhoto: jest.fn(),
}));
/**
 * The same fake with its mock type, so that tests can set a result or a failure without a cast.
 */
const mockReadPalmPhoto = jest.mocked(readPalmPhoto);

const DATE = '2026-12-20 09:15:42';

/**
 * Copies the initial state and replaces only the slices that these tests vary. By default rescans
 * are enabled, no timer is stored and there is no fingers photo.
 */
function stateWith({
  isRescanEnabled = true,
  rescanTimer = null,
  authId = 4711,
  fingersUri,
}: {
  isRescanEnabled?: boolean;
  /**
   * The date text up to which the rescan stays locked, or null when no wait was stored.
   */
  rescanTimer?: string | null;
  authId?: number | '';
  /**
   * Left out, it makes the fingers slice null, which is the state before the step has a photo.
   */
  fingersUri?: string;
} = {}): RootState {
  const initial = initialRootState();
  return {
    ...initial,
    auth: { ...initial.auth, id: authId },
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: {
        ...initial.remoteConfig.remoteConfigParams,
        rescan: { enabled: isRescanEnabled, timeout: 1, whoseHandPopupEnabled: true },
      },
    },
    palmReadingDaily: {
      ...initial.palmReadingDaily,
      completedSteps: { ...initial.palmReadingDaily.completedSteps, FINGERS: DATE },
      rescanTimers: { ...initial.palmReadingDaily.rescanTimers, FINGERS: rescanTimer },
      fingers: fingersUri
        ? { image: { uri: fingersUri, width: 30, height: 40 }, hand: STEPS.FINGERS }
        : null,
    },
  };
}

/**
 * Returns the two callback mocks so that a test can tell whether a press got through.
 */
function renderHeader(state: RootState, meta = 'December 20, 2026') {
  const onRescanPress = jest.fn();
  const onRescanInfoPress = jest.fn();
  renderWithStore(
    <HeaderSection
      title="Your talents"
      step={STEPS.FINGERS}
      meta={meta}
      onRescanPress={onRescanPress}
      onRescanInfoPress={onRescanInfoPress}
    />,
    createTestStore(state),
  );
  return { onRescanPress, onRescanInfoPress };
}

/**
 * The props and the store are returned along with the view, so a test can draw the same report
 * again in the same store with single props changed.
 */
function renderFingers(state: RootState, date = DATE) {
  const props = {
    date,
    pathType: 'story',
    day: 3,
    onRescanPress: jest.fn(),
    onRescanInfoPress: jest.fn(),
  };
  const store = createTestStore(state);
  const view = renderWithStore(<FingersReport {...props} />, store);
  return { ...view, props, store };
}

/**
 * Reads the scores as text in drawing order. A node may hold one child or an array that starts
 * with the number, and both forms are accepted.
 */
function scores(): string[] {
  return screen.getAllByTestId(/^finger-score-/).map((score) => {
    const children: unknown = score.props.children;
    return Array.isArray(children) ? String(children[0]) : String(children);
  });
}

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
  mockReadPalmPhoto.mockReset();
});

afterEach(() => jest.restoreAllMocks());

describe('HeaderSection', () => {
  it('shows only the title and the date while rescans are off', () => {
    renderHeader(stateWith({ isRescanEnabled: false }));
    screen.getByText('Your talents');
    screen.getByText('December 20, 2026');
    expect(screen.queryByTestId('report-rescan-button')).toBeNull();
    expect(screen.queryByTestId('report-rescan-info')).toBeNull();
  });

  it('offers the rescan without a question mark when no timer is stored', () => {
    const { onRescanPress } = renderHeader(stateWith());
    const button = screen.getByTestId('report-rescan-button');
    within(button).getByText('Rescan');
    expect(button).toBeEnabled();
    expect(screen.queryByTestId('report-rescan-info')).toBeNull();
    fireEvent.press(button);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('PRD', 'Rescan_Click', {
      step: STEPS.FINGERS,
    });
    expect(onRescanPress).toHaveBeenCalledTimes(1);
  });

  it('counts down 1 day and 5 hours on a locked button, with the question mark', () => {
    // 29 and a half hours are 1 day, 5 hours and 30 minutes. The spare half hour keeps the label
    // at "1d 5h" while the test runs; exactly 29 hours would fall below the fifth hour within a
    // moment.
    const timer = formatWire(moment().add(29, 'hours').add(30, 'minutes'), LONG_PATTERN);
    const { onRescanPress, onRescanInfoPress } = renderHeader(stateWith({ rescanTimer: timer }));
    const button = screen.getByTestId('report-rescan-button');
    within(button).getByText('Rescan in');
    within(button).getByText('1d 5h');
    expect(button).toBeDisabled();
    // The lock has to hold for the press itself, not just for the look of the button, while the
    // question mark next to it still reacts.
    fireEvent.press(button);
    expect(onRescanPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Why wait between scans?'));
    expect(AppServices.trackEvent).toHaveBeenCalledWith('PRD', 'Rescan_Info_Click', {
      step: STEPS.FINGERS,
    });
    expect(onRescanInfoPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out the date line for an empty meta', () => {
    renderHeader(stateWith(), '');
    screen.getByText('Your talents');
    expect(screen.queryByTestId('report-date')).toBeNull();
  });
});

describe('the report date', () => {
  // A date is read with or without a time. An empty, missing or unreadable text gives an empty
  // string, and the header draws no date line for that.
  it.each([
    [DATE, 'December 20, 2026'],
    ['2026-02-03', 'February 3, 2026'],
    ['', ''],
    [null, ''],
    ['yesterday', ''],
  ])('writes %j as %j', (date, text) => {
    expect(formatReportDate(date)).toBe(text);
  });
});

describe('StatsItem', () => {
  // A change of 0 is shown while a missing one is not, so the item must test for presence and not
  // for a truthy value. Positive changes carry no plus sign. The last row feeds in a limited line:
  // 94 + 8 stops at 95, which leaves a change of 1.
  it.each([
    [{ percents: 80 }, '80%', null],
    [{ percents: 80, diff: -3 }, '80%', ' (-3%)'],
    [{ percents: 80, diff: 5 }, '80%', ' (5%)'],
    [{ percents: 80, diff: 0 }, '80%', ' (0%)'],
    [combineRightHandLine(94, 8), '95%', ' (1%)'],
  ])('shows %j as %s%s', (values, percents, diff) => {
    // combineRightHandLine calls its value "percentage" where the item expects "percents", so that
    // row is renamed before it is passed on.
    const props =
      'percentage' in values ? { percents: values.percentage, diff: values.diff } : values;
    renderWithStore(
      <StatsItem label="Love" color={COLORS.FADED_ORANGE} {...props} />,
      createTestStore(),
    );
    // The value and the change are matched here as one text. Below, the change is looked up by
    // itself, because it has its own colour.
    screen.getByText(diff === null ? percents : `${percents}${diff}`);
    if (diff === null) {
      expect(screen.queryByText(/\(/)).toBeNull();
    } else {
      expect(StyleSheet.flatten(screen.getByText(diff).props.style).color).toBe(COLORS.TOUPE);
    }
  });
});

describe('FingersReport', () => {
  it('shows five numbered finger sections with four dividers between them', () => {
    renderFingers(stateWith());
    const sections = screen.getAllByTestId(/^finger-section-/);
    expect(sections.map((section) => section.props.testID)).toEqual([
      'finger-section-THUMB',
      'finger-section-INDEX',
      'finger-section-MIDDLE',
      'finger-section-RING',
      'finger-section-LITTLE',
    ]);
    expect(
      sections.map((section) => within(section).getByTestId('report-section-num').props.children),
    ).toEqual([1, 2, 3, 4, 5]);
    expect(screen.getAllByTestId('report-divider')).toHaveLength(4);
    screen.getByText('THUMB');
    const labels = { PERFECT: 'Perfect', EXCELLENT: 'Excellent', GOOD: 'Good', GENERAL: 'General' };
    const shown = scores();
    // Labels and scores are both collected in drawing order, so the same index belongs to the same
    // finger. The expected label is worked out from the score on screen, which holds for any seed.
    screen.getAllByTestId(/^finger-label-/).forEach((label, index) => {
      expect(label.props.children).toBe(labels[fingerProgressLabel(Number(shown[index]))]);
    });
    screen.getByText('Your talents');
    screen.getByText('December 20, 2026');
  });

  it('shows the same scores at every opening, and others for another user or date', () => {
    // Each opening gets a new store and a new component, so equal scores have to follow from the
    // id and the date and not from state kept in the component.
    const first = renderFingers(stateWith());
    const shown = scores();
    first.unmount();
    renderFingers(stateWith()).unmount();
    renderFingers(stateWith());
    expect(scores()).toEqual(shown);
    screen.unmount();
    renderFingers(stateWith({ authId: 4712 }));
    expect(scores()).not.toEqual(shown);
    screen.unmount();
    renderFingers(stateWith(), '2026-12-23 10:00:00');
    expect(scores()).not.toEqual(shown);
  });

  it('sends "Content_Open" once, however often it is drawn again', () => {
    const { rerender, props, store } = renderFingers(stateWith());
    // Both the date and the day change on the mounted report. There must still be one event, with
    // day 3 from the first drawing.
    rerender(
      <Provider store={store}>
        <FingersReport {...props} date="2026-12-23 10:00:00" day={2} />
      </Provider>,
    );
    const opens = jest
      .mocked(AppServices.trackEvent)
      .mock.calls.filter(([, action]) => action === 'Content_Open');
    expect(opens).toEqual([['PRD', 'Content_Open', { path_type: 'story', day: 3 }]]);
  });

  // The lower limits are inclusive: PERFECT from 90, EXCELLENT from 80, GOOD from 60, and GENERAL
  // for 59.
  it.each([
    [100, 'PERFECT'],
    [90, 'PERFECT'],
    [89, 'EXCELLENT'],
    [80, 'EXCELLENT'],
    [79, 'GOOD'],
    [60, 'GOOD'],
    [59, 'GENERAL'],
  ])('labels a score of %d %s', (percentage, label) => {
    expect(fingerProgressLabel(percentage)).toBe(label);
  });
});

describe('PhotoView', () => {
  function renderPhoto(state: RootState) {
    renderWithStore(<PhotoView mode={STEPS.FINGERS} />, createTestStore(state));
  }

  it('shows the loading animation before the step has a photo', () => {
    renderPhoto(stateWith());
    screen.getByTestId('loading-component');
    // With no photo in the state there is nothing to read, so the photo service must not even be
    // asked.
    expect(mockReadPalmPhoto).not.toHaveBeenCalled();
  });

  it('shows the stored photo once it is read, and the animation when it fails to load', async () => {
    // The read returns a different address from the stored one, so the source check below shows
    // that the image uses the result of the read.
    mockReadPalmPhoto.mockResolvedValue('blob:http://127.0.0.1/shown');
    renderPhoto(stateWith({ fingersUri: 'blob:http://127.0.0.1/stored' }));
    // The read ends after the first render, so the photo has to be awaited; a direct query would
    // still find the animation.
    const photo = await screen.findByTestId('report-photo');
    expect(mockReadPalmPhoto).toHaveBeenCalledWith('blob:http://127.0.0.1/stored');
    expect(photo.props.source).toEqual({ uri: 'blob:http://127.0.0.1/shown' });
    // A photo that was read can still fail to display. The image's error event has to bring the
    // animation back.
    fireEvent(photo, 'error');
    screen.getByTestId('loading-component');
  });

  // A read can end with null or with a rejection, and both must leave the animation in place. The
  // rows hold functions, so the rejected promise is created when the component asks for it and not
  // while the table is built, where nothing would handle it.
  it.each([
    ['no readable file', () => Promise.resolve(null)],
    ['a failed read', () => Promise.reject(new Error('The photo store failed'))],
  ])('keeps the loading animation for %s', async (_, read) => {
    mockReadPalmPhoto.mockImplementation(read);
    renderPhoto(stateWith({ fingersUri: 'file:///old/palm-reading-daily/photo-1.jpg' }));
    // Lets the pending promise callbacks run inside act, so the checks below look at the screen
    // after the read has ended. Without it they would pass on the first render alone.
    await act(async () => undefined);
    screen.getByTestId('loading-component');
    expect(screen.queryByTestId('report-photo')).toBeNull();
  });
});
