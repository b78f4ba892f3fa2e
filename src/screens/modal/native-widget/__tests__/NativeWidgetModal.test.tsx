import { fireEvent, render, screen } from '@testing-library/react-native';

import { Localization } from '../../../../localization/Localization';
import { APP_NAME } from '../../../../services/config/AppConfig';
import { NativeWidgetModal } from '../NativeWidgetModal';

beforeAll(() => {
  Localization.init('en');
});

describe('NativeWidgetModal', () => {
  it('shows the three numbered steps with the app’s name', () => {
    render(<NativeWidgetModal isVisible onClose={jest.fn()} />);
    for (const number of [1, 2, 3]) {
      expect(screen.getByText(`Step ${number}`)).toBeTruthy();
    }
    expect(screen.getByText(`Search for ${APP_NAME} in the list of widgets`)).toBeTruthy();
  });

  it('closes through its close icon only', () => {
    const onClose = jest.fn();
    render(<NativeWidgetModal isVisible onClose={onClose} />);
    fireEvent.press(screen.getByText('How to add the widget'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('native-widget-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    render(<NativeWidgetModal isVisible={false} onClose={jest.fn()} />);
    expect(screen.queryByTestId('native-widget-modal')).toBeNull();
  });
});
