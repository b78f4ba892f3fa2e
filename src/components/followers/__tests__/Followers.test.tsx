import { screen } from '@testing-library/react-native';

import { Localization } from '../../../localization/Localization';
import type { Guide } from '../../../store/slices/guides';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import { Followers } from '../Followers';

beforeAll(() => {
  Localization.init('en');
});

function renderRow(usersCount: number, followersCount: number, icons = [3, 7, 11, 19, 23]) {
  const state = initialRootState();
  const guide = { id: '49', users_count: usersCount } as Guide;
  const store = createTestStore({
    ...state,
    guides: { ...state.guides, guides: [guide], followersIcons: icons },
  });
  // A numeric id from a route still finds its guide.
  renderWithStore(
    <Followers guideId={49 as unknown as string} followersCount={followersCount} />,
    store,
  );
}

describe('Followers', () => {
  it.each([
    [1000, 4, '1.0K people have enrolled', 4],
    [1000, 3, '1.0K participants', 3],
    [999, 4, '999 people have enrolled', 4],
    [1_500_000, 5, '1.5M people have enrolled', 5],
  ])('writes %i with %i faces as "%s"', (users, faces, text, drawn) => {
    renderRow(users, faces);
    expect(screen.getByTestId('followers-text')).toHaveTextContent(text);
    const shown = screen.getAllByTestId(/^follower-\d+$/);
    expect(shown).toHaveLength(drawn);
    expect(new Set(shown.map((face) => face.props.testID)).size).toBe(drawn);
  });

  it('shows every face it has when there are fewer than asked, and none without any', () => {
    renderRow(10, 4, [5, 6]);
    expect(screen.getAllByTestId(/^follower-\d+$/)).toHaveLength(2);
    screen.unmount();
    renderRow(10, 4, []);
    expect(screen.queryAllByTestId(/^follower-\d+$/)).toHaveLength(0);
  });
});
