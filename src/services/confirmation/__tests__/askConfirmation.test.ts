import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { askConfirmation } from '../askConfirmation';

const TEXTS = { title: 'Switch?', message: 'Really?', confirm: 'Switch', cancel: 'Cancel' };

type Answer = (buttons: AlertButton[], options: AlertOptions | undefined) => void;

describe('askConfirmation', () => {
  it.each<[string, Answer, boolean]>([
    [
      'the confirm button',
      (buttons) => buttons.find((b) => b.text === 'Switch')?.onPress?.(),
      true,
    ],
    [
      'the cancel button',
      (buttons) => buttons.find((b) => b.text === 'Cancel')?.onPress?.(),
      false,
    ],
    ['a tap beside the dialog', (_buttons, options) => options?.onDismiss?.(), false],
  ])('answers %s with %s', async (_case, answer, expected) => {
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons, options) => {
      answer(buttons ?? [], options);
    });

    await expect(askConfirmation(TEXTS)).resolves.toBe(expected);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Switch?',
      'Really?',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Switch', style: 'destructive' }),
      ],
      expect.objectContaining({ cancelable: true }),
    );
  });
});
