import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { Localization } from '../../localization/Localization';
import { AppServices } from '../../services/analytics/AppServices';
import { ErrorBoundary } from '../error-boundary/ErrorBoundary';
import { lazyPart } from '../error-boundary/lazyPart';

beforeAll(() => {
  Localization.init('en');
});

let trackEvent: jest.SpyInstance;
beforeEach(() => {
  trackEvent = jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
  // React reports every caught fault on the console as well; the tests read the boundary.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

let isBroken = true;
function Fragile({ label }: { label: string }) {
  if (isBroken) {
    throw new Error(`${label} cannot draw`);
  }
  return <Text>{label}</Text>;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    isBroken = true;
  });

  it('keeps a fault inside its part, reports it once, and draws the part anew on Retry', () => {
    render(
      <View>
        <ErrorBoundary feature="lunar_widget" testID="lunar-failure">
          <Fragile label="Moon" />
        </ErrorBoundary>
        <ErrorBoundary feature="tips">
          <Text>Tips</Text>
        </ErrorBoundary>
      </View>,
    );
    screen.getByText('This could not be loaded.');
    screen.getByText('Tips');
    expect(trackEvent.mock.calls).toEqual([
      ['lunar_widget', 'error', { message: 'Moon cannot draw' }],
    ]);

    isBroken = false;
    fireEvent.press(screen.getByTestId('lunar-failure-retry'));
    screen.getByText('Moon');
    expect(screen.queryByTestId('lunar-failure')).toBeNull();
  });

  it('draws a screen’s failure with its way back', () => {
    const back = jest.fn();
    render(
      <ErrorBoundary feature="horoscope" variant="screen" onLeave={back} testID="screen-failure">
        <Fragile label="Reading" />
      </ErrorBoundary>,
    );
    screen.getByText('This page did not load');
    fireEvent.press(screen.getByText('Back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a put-away part, and tries it again when it is shown again', () => {
    const sheet = (isShown: boolean) => (
      <ErrorBoundary feature="sheet" variant="overlay" isShown={isShown} testID="sheet-failure">
        <Fragile label="Sheet" />
      </ErrorBoundary>
    );
    const view = render(sheet(true));
    screen.getByTestId('sheet-failure');
    view.rerender(sheet(false));
    expect(screen.queryByTestId('sheet-failure')).toBeNull();
    isBroken = false;
    view.rerender(sheet(true));
    screen.getByText('Sheet');
  });
});

describe('lazyPart', () => {
  it('shows the failure of code that did not come, and fetches it again on Retry only', async () => {
    const load = jest
      .fn<Promise<() => React.JSX.Element>, []>()
      .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/sheet.js failed.'))
      .mockResolvedValue(() => <Text>Install the app</Text>);
    const Sheet = lazyPart(load);
    render(
      <ErrorBoundary feature="pwa" testID="pwa-failure">
        <Suspense fallback={null}>
          <Sheet />
        </Suspense>
      </ErrorBoundary>,
    );
    await screen.findByTestId('pwa-failure');
    expect(load).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('pwa', 'error', {
      message: 'Loading module /_expo/static/js/web/sheet.js failed.',
    });

    await act(async () => {
      fireEvent.press(screen.getByTestId('pwa-failure-retry'));
    });
    await screen.findByText('Install the app');
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('fetched ahead with preload', () => {
    function InstallSheet() {
      return <Text>Install the app</Text>;
    }
    const part = (Sheet: React.ComponentType) => (
      <ErrorBoundary feature="pwa" testID="pwa-failure">
        <Suspense fallback={<Text>Waiting</Text>}>
          <Sheet />
        </Suspense>
      </ErrorBoundary>
    );

    it('draws at once, never showing the fallback, and fetches only once', async () => {
      const load = jest.fn(async () => InstallSheet);
      const Sheet = lazyPart(load);

      await Sheet.preload();
      render(part(Sheet));

      screen.getByText('Install the app');
      expect(screen.queryByText('Waiting')).toBeNull();
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('shows a failed fetch where the part is drawn, and fetches again on Retry', async () => {
      const load = jest
        .fn<Promise<() => React.JSX.Element>, []>()
        .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/sheet.js failed.'))
        .mockResolvedValue(() => <Text>Install the app</Text>);
      const Sheet = lazyPart(load);

      await expect(Sheet.preload()).resolves.toBeUndefined();
      render(part(Sheet));

      await screen.findByTestId('pwa-failure');
      expect(load).toHaveBeenCalledTimes(1);
      await act(async () => {
        fireEvent.press(screen.getByTestId('pwa-failure-retry'));
      });
      await screen.findByText('Install the app');
      expect(load).toHaveBeenCalledTimes(2);
    });
  });
});
