import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Localization } from '../../../localization/Localization';
import { showSystemAlert } from '../../../services/alert/showSystemAlert.web';
import { askConfirmation } from '../../../services/confirmation/askConfirmation.web';
import { AppDialog } from '../AppDialog';

beforeAll(() => {
  Localization.init('en');
});

const TEXTS = { title: 'Switch?', message: 'Really?', confirm: 'Switch', cancel: 'Cancel' };

describe("the web's in-app dialog", () => {
  it.each([
    ['app-dialog-button-1', true],
    ['app-dialog-button-0', false],
  ])('answers a question by %s with %p', async (button, expected) => {
    render(<AppDialog />);
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = askConfirmation(TEXTS);
    });
    expect(screen.getByText('Switch?')).toBeOnTheScreen();
    expect(screen.getByTestId('app-dialog-message')).toHaveTextContent('Really?');
    expect(screen.getByTestId('app-dialog-button-0')).toHaveTextContent('Cancel');
    act(() => {
      fireEvent.press(screen.getByTestId(button));
    });
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });

  it('shows a second dialog once the first is answered', () => {
    render(<AppDialog />);
    act(() => {
      showSystemAlert('First');
      showSystemAlert('Second');
    });
    expect(screen.getByTestId('app-dialog-message')).toHaveTextContent('First');
    act(() => {
      fireEvent.press(screen.getByText('OK'));
    });
    expect(screen.getByTestId('app-dialog-message')).toHaveTextContent('Second');
    act(() => {
      fireEvent.press(screen.getByText('OK'));
    });
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });
});
