import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { Localization } from '../../localization/Localization';
import { AppServices } from '../../services/analytics/AppServices';
import { rootReducer } from '../../store/rootReducer';
import { showRateUsByTrigger } from '../../store/thunks/rateUs';
import { AssessmentWidget } from '../assessment-widget/AssessmentWidget';

jest.mock('../../store/thunks/rateUs', () => ({ showRateUsByTrigger: jest.fn() }));

const rateUsRun = jest.fn();

function renderInStore(ui: ReactNode) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  return render(<Provider store={store}>{ui}</Provider>);
}

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  jest.mocked(showRateUsByTrigger).mockReturnValue(rateUsRun);
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AssessmentWidget', () => {
  it.each([
    ['like', true],
    ['dislike', false],
  ] as const)(
    'reports a %s, thanks, and asks for a rating only for a like',
    (feedback, asksRating) => {
      const onRate = jest.fn();
      renderInStore(
        <AssessmentWidget analyticsCategory="HousesContent" onRate={onRate}>
          <Text>The first house</Text>
        </AssessmentWidget>,
      );
      expect(screen.getByText('WAS THIS USEFUL?')).toBeTruthy();

      fireEvent.press(screen.getByTestId(`assessment-${feedback}`));

      expect(AppServices.trackEvent).toHaveBeenCalledWith('assessment', 'rate', {
        feedback,
        content: 'HousesContent',
      });
      expect(screen.getByText('THANK YOU!')).toBeTruthy();
      expect(screen.queryByTestId('assessment-like')).toBeNull();
      expect(onRate).toHaveBeenCalledWith(feedback);
      if (asksRating) {
        expect(showRateUsByTrigger).toHaveBeenCalledWith('LIKE');
        expect(rateUsRun).toHaveBeenCalledTimes(1);
      } else {
        expect(showRateUsByTrigger).not.toHaveBeenCalled();
      }
    },
  );

  it('shows its content without any footer when disabled', () => {
    renderInStore(
      <AssessmentWidget analyticsCategory="HousesContent" disabled>
        <Text>The first house</Text>
      </AssessmentWidget>,
    );
    expect(screen.getByText('The first house')).toBeTruthy();
    expect(screen.queryByTestId('assessment-question')).toBeNull();
    expect(screen.queryByTestId('assessment-thanks')).toBeNull();
  });

  it('asks again when its extra data changes, and not before', () => {
    const widget = (period: string) => (
      <AssessmentWidget analyticsCategory="YOUR_DAY" extraData={period}>
        <Text>Reading</Text>
      </AssessmentWidget>
    );
    const store = createStore(rootReducer, applyMiddleware(thunk));
    const { rerender } = render(<Provider store={store}>{widget('today')}</Provider>);
    fireEvent.press(screen.getByTestId('assessment-dislike'));

    rerender(<Provider store={store}>{widget('today')}</Provider>);
    expect(screen.getByTestId('assessment-thanks')).toBeTruthy();

    rerender(<Provider store={store}>{widget('week')}</Provider>);
    expect(screen.getByTestId('assessment-question')).toBeTruthy();
  });
});
