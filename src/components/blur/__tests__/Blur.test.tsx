import { act, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { setBlurStatus } from '../../../store/slices/compatibility';
import { createTestStore, renderWithStore } from '../../../store/testing/testStore';
import { Blur } from '../Blur';

const PICTURE = { uri: 'blur.png' };

describe('Blur', () => {
  it('shows the picture in every place until the flag is cleared, then the children at once', () => {
    const store = createTestStore();
    renderWithStore(
      <View>
        <Blur blurImage={PICTURE}>
          <Text>72%</Text>
        </Blur>
        <Blur blurImage={PICTURE} imageStyle={{ width: 10 }}>
          <Text>Soulmates</Text>
        </Blur>
      </View>,
      store,
    );
    expect(screen.getAllByTestId('blur-image')).toHaveLength(2);
    expect(screen.queryByText('72%')).toBeNull();

    act(() => {
      store.dispatch(setBlurStatus(false));
    });
    expect(screen.queryByTestId('blur-image')).toBeNull();
    expect(screen.getByText('72%')).toBeTruthy();
    expect(screen.getByText('Soulmates')).toBeTruthy();

    act(() => {
      store.dispatch(setBlurStatus(true));
    });
    expect(screen.getAllByTestId('blur-image')).toHaveLength(2);
    expect(screen.queryByText('Soulmates')).toBeNull();
  });
});
