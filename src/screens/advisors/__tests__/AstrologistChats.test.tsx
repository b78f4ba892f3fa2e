import { screen } from '@testing-library/react-native';

import type { ChatMessage } from '../../../api/astrologerRecords';
import { Localization } from '../../../localization/Localization';
import type { RootState } from '../../../store/rootReducer';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import { AstrologistChats } from '../AstrologistChats';

jest.mock('../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));

beforeAll(() => {
  Localization.init('en');
});

const item = (type: ChatMessage['type'], message: string): ChatMessage => ({
  type,
  message,
  created_at: '2026-03-15 09:00:00',
  is_viewed: 0,
  is_answered: 1,
});

function renderChats(chats: RootState['astrologers']['chats']) {
  const initial = initialRootState();
  const store = createTestStore({ ...initial, astrologers: { ...initial.astrologers, chats } });
  renderWithStore(<AstrologistChats />, store);
}

describe('the chats screen', () => {
  it('shows each question above its answers, oldest first, without the date dividers', () => {
    renderChats({
      '11': {
        isTyping: false,
        // Newest first, as the chats keep them.
        messages: [
          item('answer', 'Yes, in spring.'),
          item('question', 'Will I find a better job soon?'),
          item('section', '2026-03-15'),
        ],
      },
    });
    const texts = screen
      .getAllByTestId(/^astrologist-chats-(question|answer)$/)
      .map((bubble) => bubble.props.testID as string);
    expect(texts).toEqual(['astrologist-chats-question', 'astrologist-chats-answer']);
    expect(screen.getByTestId('astrologist-chats-question')).toHaveTextContent(
      'Will I find a better job soon?',
    );
    expect(screen.getByTestId('astrologist-chats-answer')).toHaveTextContent('Yes, in spring.');
    expect(screen.queryByText('2026-03-15')).toBeNull();
  });

  it.each<[string, RootState['astrologers']['chats']]>([
    ['no chat', {}],
    ['a chat only marked typing', { '11': { isTyping: true } }],
  ])('says that nothing was asked yet for %s', (_case, chats) => {
    renderChats(chats);
    expect(screen.getByTestId('astrologist-chats-empty')).toHaveTextContent(
      'No messages yet. Ask your first question!',
    );
  });
});
