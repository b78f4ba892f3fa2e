import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { Localization } from '../../localization/Localization';
import { AppServices } from '../../services/analytics/AppServices';
import { rootReducer } from '../../store/rootReducer';
import {
  InfoBigBlockItem,
  type InfoBigBlockItemProps,
} from '../info-big-block-item/InfoBigBlockItem';

const READING = '<p>Stars</p><p>Moon</p>';

function renderBlock(props: Partial<InfoBigBlockItemProps>) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  render(
    <Provider store={store}>
      <InfoBigBlockItem
        id="YOUR_DAY"
        name="CATEGORY_INFO.YOUR_DAY"
        prediction={READING}
        {...props}
      />
    </Provider>,
  );
  return store;
}

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('InfoBigBlockItem', () => {
  it('shows the app-wide loader for a second, then says the reading is up to date', () => {
    const store = renderBlock({ showUpdateButton: true });

    fireEvent.press(screen.getByTestId('info-block-update-YOUR_DAY'));
    expect(store.getState().app.isOverlayLoaderActive).toBe(true);
    act(() => {
      jest.advanceTimersByTime(999);
    });
    expect(Alert.alert).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });

    expect(store.getState().app.isOverlayLoaderActive).toBe(false);
    expect(Alert.alert).toHaveBeenCalledWith(
      '',
      'Your reading is up to date. Come back tomorrow for a new one.',
    );
    expect(screen.getByText('Stars\n\nMoon')).toBeTruthy();
  });

  it.each([
    ['a horoscope block', true, false],
    ['a compatibility block', false, true],
  ])(
    'asks to be expanded from read-more in %s (reported: %p)',
    (_case, isReported, isCompatibility) => {
      const setOpenTab = jest.fn();
      renderBlock({ setOpenTab, isCompatibility, horoscopeType: 'ZODIAC', currentPeriod: 'TODAY' });

      fireEvent.press(screen.getByTestId('info-block-read-more-YOUR_DAY'));
      act(() => {
        jest.runOnlyPendingTimers();
      });

      expect(setOpenTab).toHaveBeenCalledWith('YOUR_DAY');
      expect(jest.mocked(AppServices.trackEvent).mock.calls).toEqual(
        isReported
          ? [['Horoscope_Content', 'Open', { HoroType: 'ZODIAC', ContentType: 'TODAY' }]]
          : [],
      );
    },
  );

  it('cuts a collapsed reading to five lines under the overlay, and shows it whole when open', () => {
    renderBlock({ isOpenTab: false });
    expect(screen.getByText('Stars\n\nMoon').props.numberOfLines).toBe(5);
    screen.unmount();

    renderBlock({ isOpenTab: true });
    expect(screen.getByText('Stars\n\nMoon').props.numberOfLines).toBeUndefined();
    expect(screen.queryByTestId('info-block-read-more-YOUR_DAY')).toBeNull();
  });
});
