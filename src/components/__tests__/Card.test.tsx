import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';

import { Localization } from '../../localization/Localization';
import { Card } from '../card/Card';
import { TextBadge } from '../card/TextBadge';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  selectionAsync: jest.fn(() => Promise.resolve()),
}));

beforeAll(() => {
  Localization.init('en');
});

describe('Card', () => {
  it('plays the haptic on a press even without onPress', () => {
    render(
      <Card testID="card">
        <Text>Love</Text>
      </Card>,
    );
    fireEvent.press(screen.getByTestId('card'));
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  });

  // A real touch, not a handler call: a plain view has nothing that answers it.
  it('takes no press at all as a plain view', async () => {
    const onPress = jest.fn();
    render(
      <Card isView onPress={onPress} testID="card">
        <Text>Love</Text>
      </Card>,
    );
    await userEvent.setup().press(screen.getByText('Love'));
    expect(onPress).not.toHaveBeenCalled();
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  });
});

describe('TextBadge', () => {
  it('draws its children in place of the translated text', () => {
    render(
      <TextBadge text="SKIP">
        <Text>New</Text>
      </TextBadge>,
    );
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
  });
});
