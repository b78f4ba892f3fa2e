import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { REQUEST_TIMEOUT_MS } from '../../api/ApiClient';
import { Localization } from '../../localization/Localization';
import { LoadingWithRetry } from '../loading/LoadingWithRetry';

beforeAll(() => Localization.init('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const failureLine = () => screen.queryByText('This could not be loaded.');
const press = () => fireEvent.press(screen.getByTestId('loading-with-retry-retry'));

describe('LoadingWithRetry', () => {
  it('shows the loader for the time limit, then the failure line, and waits again on retry', () => {
    const onRetry = jest.fn();
    render(<LoadingWithRetry onRetry={onRetry} />);

    act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
    expect(screen.getByTestId('loading-component')).toBeVisible();
    expect(failureLine()).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(failureLine()).toBeVisible();

    press();
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(failureLine()).toBeNull();
    act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
    expect(failureLine()).toBeVisible();
  });

  it('shows a reported failure at once, and the next one only after the load ran again', () => {
    const onRetry = jest.fn();
    const { rerender } = render(<LoadingWithRetry isFailed onRetry={onRetry} />);
    expect(failureLine()).toBeVisible();

    press();
    expect(failureLine()).toBeNull();
    // The load is under way, then fails again.
    rerender(<LoadingWithRetry isFailed={false} onRetry={onRetry} />);
    expect(failureLine()).toBeNull();
    rerender(<LoadingWithRetry isFailed onRetry={onRetry} />);
    expect(failureLine()).toBeVisible();
  });

  it('keeps its content while waiting, and a new wait gets its full time', () => {
    const layout = <Text>layout with loaders</Text>;
    const { rerender } = render(
      <LoadingWithRetry onRetry={jest.fn()} waitingFor="leo">
        {layout}
      </LoadingWithRetry>,
    );
    act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS / 2));
    expect(screen.getByText('layout with loaders')).toBeVisible();

    // Another sign is waited for: its own time starts.
    rerender(
      <LoadingWithRetry onRetry={jest.fn()} waitingFor="virgo">
        {layout}
      </LoadingWithRetry>,
    );
    act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS / 2));
    expect(failureLine()).toBeNull();
    act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS / 2));
    expect(failureLine()).toBeVisible();

    // The reading came after all.
    rerender(
      <LoadingWithRetry isWaiting={false} onRetry={jest.fn()} waitingFor="virgo">
        {layout}
      </LoadingWithRetry>,
    );
    expect(screen.getByText('layout with loaders')).toBeVisible();
  });
});
