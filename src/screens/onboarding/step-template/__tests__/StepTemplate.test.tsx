/*
 * Drives StepTemplate through a real store and real pickers, with only navigation and the clock
 * format mocked for all tests. Each test renders through a store set to a flow and a step, since
 * these decide the dots and the main button's title. It then presses rows, links or the main
 * button and checks what the callbacks receive. Time is frozen and animations run on the script
 * thread, so a wheel settles the same way on every run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text, type EmitterSubscription } from 'react-native';

import { Localization } from '../../../../localization/Localization';
import { APP_NAME } from '../../../../services/config/AppConfig';
import { setAddresses } from '../../../../store/slices/addresses';
import {
  makeStepStore,
  renderWithStore,
  runAnimationsOnScriptThread,
  type StepProgress,
} from '../../testing/stepTestStore';
import { StepTemplate, type StepTemplateProps } from '../StepTemplate';

// A wheel's rows are for touch alone, hidden from screen readers; the tests press them all the same.
const HIDDEN_ROWS = { includeHiddenElements: true };

// With 24 hours the wheel's rows and its '12' and '00' do not depend on the machine's locale.
jest.mock('../../components/time-picker/clockFormat', () => ({ uses24HourClock: () => true }));
jest.mock('../../../../navigation/navigation', () => ({ back: jest.fn() }));

const FLOW = ['WELCOME', 'NAME', 'GENDER', 'CRITICAL_DIRECTION', 'PROCESSING'];
const BELL = { uri: 'bell.png' };

/**
 * Both spreads come last, so a test can override the title, the flow or the step. The recorded
 * store is returned for tests that dispatch to it while the screen is up.
 */
function renderTemplate(props: Partial<StepTemplateProps>, progress: StepProgress = {}) {
  const recorded = makeStepStore({ flow: FLOW, step: 'GENDER', ...progress });
  renderWithStore(
    <StepTemplate title="ONBOARDING.GOAL.TITLE" description="ONBOARDING.GOAL.TEXT" {...props} />,
    recorded.store,
  );
  return recorded;
}

const mainButton = () => screen.getByTestId('step-template-button');
const mainTitle = () => mainButton().props.accessibilityLabel;

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  // Months count from zero, so this is 10 March 2025, 18:45. It differs from the 12:00
  // placeholder, which lets the time test tell the placeholder from the current time.
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 18, 45) });
  runAnimationsOnScriptThread();
});

// Also takes the spy off Keyboard.addListener, which would otherwise stay in place for later
// tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('StepTemplate', () => {
  it('shows the title, and the description with the app’s name', () => {
    renderTemplate({ children: <Text>content</Text> });
    expect(screen.getByText('What brings you here?')).toBeTruthy();
    expect(
      screen.getByText(`Choose your main goal and ${APP_NAME}\nwill tailor your readings to it`),
    ).toBeTruthy();
  });

  // In FLOW the last question is CRITICAL_DIRECTION, as PROCESSING has no dot. WELCOME has none
  // either, yet it gets 'Next' as long as the flow holds questions; with no questions at all the
  // title is that of the last one.
  it.each<[string, StepProgress, Partial<StepTemplateProps>, string]>([
    ['a question before the last', { step: 'GENDER' }, {}, 'Next'],
    ['the last question', { step: 'CRITICAL_DIRECTION' }, {}, 'Prepare my plan'],
    ['a step without a dot', { step: 'WELCOME' }, {}, 'Next'],
    [
      'a flow without questions',
      { flow: ['WELCOME', 'PROCESSING'], step: 'WELCOME' },
      {},
      'Prepare my plan',
    ],
    [
      'a title of its own',
      { step: 'CRITICAL_DIRECTION' },
      { buttonTitle: 'SETTINGS.SAVE' },
      'Save',
    ],
  ])('titles the main button on %s', (_case, progress, props, title) => {
    renderTemplate({ children: <Text>content</Text>, ...props }, progress);
    expect(mainTitle()).toBe(title);
  });

  // No time picker may appear beside the children, and two presses must give two calls: the
  // template does not hold back repeated presses.
  it('draws children over the star, and hands a value on at every press', () => {
    const onResult = jest.fn();
    renderTemplate({ children: <Text>content</Text>, onResult });
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('time-picker')).toBeNull();
    fireEvent.press(mainButton());
    fireEvent.press(mainButton());
    expect(onResult).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('dots-progress-bar')).toBeTruthy();
  });

  // The answer changes its type on the way: the untouched wheel gives the text '12:00', and after
  // a turn the second press gives a Date.
  it('starts a time wheel at the placeholder time and hands it on as text until turned', () => {
    const onResult = jest.fn();
    renderTemplate({ dataType: 'time', getImage: () => BELL, onResult });
    const chosen = (part: string) =>
      screen.getByTestId(`time-picker-${part}-control`).props['aria-valuetext'];
    expect([chosen('hour'), chosen('minute')]).toEqual(['12', '00']);
    fireEvent.press(mainButton());
    expect(onResult).toHaveBeenLastCalledWith('12:00');

    fireEvent.press(screen.getByTestId('time-picker-hour-7', HIDDEN_ROWS));
    fireEvent.press(mainButton());
    // Index 1 is the second press. Only the hour row was pressed, so the minutes keep the
    // placeholder's 0.
    const picked = onResult.mock.calls[1]?.[0] as Date;
    expect([picked.getHours(), picked.getMinutes()]).toEqual([7, 0]);
  });

  // 'Compatibility' is the second of two entries, so the answer is the position 1 and not its
  // label or key.
  it('offers the wheel list of its entries and hands on the position chosen', () => {
    const onResult = jest.fn();
    renderTemplate({
      dataType: 'dropdown',
      dataArray: ['ONBOARDING.GOAL.PREDICTIONS', 'ONBOARDING.GOAL.COMPATIBILITY'],
      getImage: () => BELL,
      onResult,
    });
    fireEvent.press(screen.getByText('Compatibility', HIDDEN_ROWS));
    fireEvent.press(mainButton());
    expect(onResult).toHaveBeenCalledWith(1);
  });

  it('leads the skip link, the header’s skip and nothing else to onSkip', () => {
    const onSkip = jest.fn();
    renderTemplate({
      dataType: 'time',
      getImage: () => BELL,
      skipText: 'ONBOARDING.NOTIFICATIONS.SKIP',
      skipHeader: true,
      onSkip,
    });
    fireEvent.press(screen.getByText('Not now'));
    fireEvent.press(screen.getByTestId('header-skip'));
    expect(onSkip).toHaveBeenCalledTimes(2);
  });

  // The initial text is shown like a picked place but is only the placeholder. After a pick the
  // field, onAddressSelected and onResult must all have the same place.
  it('holds the place picked in its address field and reports each pick', async () => {
    const onAddressSelected = jest.fn();
    const onResult = jest.fn();
    const { store } = renderTemplate({
      dataType: 'address',
      initData: 'Berlin, Germany',
      getImage: () => BELL,
      buttonTitle: 'SETTINGS.SAVE',
      withoutDots: true,
      onAddressSelected,
      onResult,
    });
    expect(screen.getByTestId('address-picker-value').props.children).toBe('Berlin, Germany');
    expect(screen.queryByTestId('dots-progress-bar')).toBeNull();

    fireEvent.press(screen.getByTestId('address-picker-field'));
    // Puts the search result straight into the store, so no request is needed. act lets the open
    // chooser draw the new row before it is pressed.
    act(() => {
      store.dispatch(
        setAddresses({ addressesList: [{ name: 'Paris, France', lat: '48.8566', lon: '2.3522' }] }),
      );
    });
    fireEvent.press(screen.getByTestId('address-chooser-row-0'));
    const place = {
      name: 'Paris, France',
      lat: '48.8566',
      lon: '2.3522',
      timezone: 'Europe/Paris',
    };
    // The entry in the store has no timezone; the pick adds it and reports later than the press,
    // hence the wait.
    await waitFor(() => expect(onAddressSelected).toHaveBeenCalledWith(place));
    expect(screen.getByTestId('address-picker-value').props.children).toBe('Paris, France');
    fireEvent.press(mainButton());
    expect(onResult).toHaveBeenCalledWith(place);
  });

  it('keeps the disabled main button from reporting', () => {
    const onResult = jest.fn();
    renderTemplate({ children: <Text>content</Text>, isDisabled: true, onResult });
    fireEvent.press(mainButton());
    expect(onResult).not.toHaveBeenCalled();
  });

  // The spy keeps each listener under its event name, so the test can raise and lower the keyboard
  // by hand. It has to be in place before the render, because the template subscribes as it
  // mounts.
  it('raises the bottom block while the keyboard is up, and stops listening when it goes', () => {
    const listeners = new Map<string, { listener: () => void; remove: jest.Mock }>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      const remove = jest.fn();
      listeners.set(event, { listener: listener as () => void, remove });
      return { remove } as unknown as EmitterSubscription;
    });
    const { unmount } = renderWithStore(
      <StepTemplate title="ONBOARDING.GOAL.TITLE" description="ONBOARDING.GOAL.TEXT">
        <Text>content</Text>
      </StepTemplate>,
      makeStepStore({ flow: FLOW, step: 'GENDER' }).store,
    );
    // Climbs from the button to the nearest ancestor with a bottom padding, which is the bottom
    // block, and reads its bottom margin. The margin is absent while the keyboard is down, so that
    // counts as 0.
    const lift = () => {
      let node = mainButton().parent;
      while (node && StyleSheet.flatten(node.props.style)?.paddingBottom === undefined) {
        node = node.parent;
      }
      return StyleSheet.flatten(node?.props.style)?.marginBottom ?? 0;
    };
    expect(lift()).toBe(0);
    act(() => listeners.get('keyboardDidShow')?.listener());
    expect(lift()).toBe(22);
    act(() => listeners.get('keyboardDidHide')?.listener());
    expect(lift()).toBe(0);
    unmount();
    // Both subscriptions have to be removed, not just one.
    expect(listeners.get('keyboardDidShow')?.remove).toHaveBeenCalled();
    expect(listeners.get('keyboardDidHide')?.remove).toHaveBeenCalled();
  });
});
