import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { runAnimationsOnScriptThread } from '../../../components/testing/animations';
import { fs } from '../../../components/theme/UIHelper';
import { Localization, t } from '../../../localization/Localization';
import { back } from '../../../navigation/navigation';
import { AppServices } from '../../../services/analytics/AppServices';
import { createTestStore, renderWithStore } from '../../../store/testing/testStore';
import { Answer } from '../Answer';
import { MagicBall } from '../MagicBall';
import { answerRandom } from '../magicBallAnswer';

jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
jest.mock('../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));

beforeEach(() => {
  Localization.init('en');
  jest.useFakeTimers();
  runAnimationsOnScriptThread();
});

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const fixRandom = (...values: number[]) => {
  const draw = jest.spyOn(answerRandom, 'next');
  for (const value of values) draw.mockReturnValueOnce(value);
  return draw;
};

const answers = () => t('MAGIC_BALL.ANSWERS');
const ask = () => fireEvent.press(screen.getByTestId('magic-ball-button'));
function renderBall() {
  const store = createTestStore();
  const view = renderWithStore(<MagicBall />, store);
  const drawAgain = () =>
    view.rerender(
      <Provider store={store}>
        <MagicBall />
      </Provider>,
    );
  return { drawAgain };
}

describe('the magic ball', () => {
  it('shakes for two seconds with the button gone, then shows the answer at floor(r × n)', () => {
    fixRandom(0.37);
    renderBall();
    expect(AppServices.trackEvent).toHaveBeenCalledWith('MagicBall_Category', 'Open');
    expect(screen.getByText(t('MAGIC_BALL.FIRST_DESC'))).toBeVisible();

    ask();
    expect(AppServices.trackEvent).toHaveBeenCalledWith('MagicBall_GetAnswer', 'Click');
    expect(screen.getByTestId('magic-ball-shaking')).toBeVisible();
    expect(screen.queryByTestId('magic-ball-bottom')).toBeNull();
    advance(1999);
    expect(screen.queryByTestId('magic-ball-answer')).toBeNull();

    advance(1);
    expect(answers()).toHaveLength(20);
    expect(screen.getByTestId('magic-ball-answer')).toHaveTextContent(answers()[7] ?? '');
    expect(screen.getByTestId('magic-ball-idle')).toBeVisible();
    // The button comes back sliding up and fading in.
    expect(screen.getByText(t('MAGIC_BALL.DESC'))).not.toBeVisible();
    advance(2500);
    expect(screen.getByText(t('MAGIC_BALL.DESC'))).toBeVisible();
  });

  it('clears the answer at the next press and sends the event at each one', () => {
    fixRandom(0, 0.99);
    renderBall();
    ask();
    advance(2000);
    expect(screen.getByTestId('magic-ball-answer')).toHaveTextContent(answers()[0] ?? '');
    // The button slides in again; it takes presses on its way.
    advance(2500);
    ask();
    expect(screen.queryByTestId('magic-ball-answer')).toBeNull();
    advance(2000);
    expect(screen.getByTestId('magic-ball-answer')).toHaveTextContent(answers()[19] ?? '');
    const presses = jest
      .mocked(AppServices.trackEvent)
      .mock.calls.filter(([category]) => category === 'MagicBall_GetAnswer');
    expect(presses).toEqual([
      ['MagicBall_GetAnswer', 'Click'],
      ['MagicBall_GetAnswer', 'Click'],
    ]);
  });

  it('drops the pending answer when left during the shake', () => {
    const draw = fixRandom(0.5);
    renderBall();
    ask();
    advance(1000);
    screen.unmount();
    advance(2000);
    expect(draw).not.toHaveBeenCalled();
  });

  it('keeps the shown answer through a language switch and draws the next from the new list', () => {
    fixRandom(0.1, 0.1);
    const { drawAgain } = renderBall();
    ask();
    advance(2000);
    const english = answers()[2] ?? '';
    expect(screen.getByTestId('magic-ball-answer')).toHaveTextContent(english);

    Localization.init('de');
    drawAgain();
    expect(screen.getByTestId('magic-ball-answer')).toHaveTextContent(english);
    advance(2500);
    ask();
    advance(2000);
    const german = answers()[2] ?? '';
    expect(german).not.toBe(english);
    expect(screen.getByTestId('magic-ball-answer')).toHaveTextContent(german);
  });

  it('goes back from its header', () => {
    renderBall();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('the answer', () => {
  it.each([
    ['Yes', 44],
    ['12345678', 44],
    ['123456789', 43.5],
    ['The outlook is good, yes', 36],
  ])('draws "%s" at design size %d', (answer, size) => {
    render(<Answer answer={answer} />);
    const { fontSize } = StyleSheet.flatten(screen.getByTestId('magic-ball-answer').props.style);
    expect(fontSize).toBe(fs(size));
  });
});
