import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient, ServerError } from '../../../api/ApiClient';
import I18n, { Localization, type TranslateValues } from '../../../localization/Localization';
import { navigate } from '../../../navigation/navigation';
import { AppServices } from '../../../services/analytics/AppServices';
import type { RootState } from '../../../store/rootReducer';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import { Astrologist } from '../Astrologist';

jest.mock('../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));

const CREATE_QUESTION = '/astrology-questions/create-question';
const words = (count: number) => Array.from({ length: count }, (_, index) => `w${index}`).join(' ');

let createReplies: (() => Promise<unknown>)[] = [];

function renderTab(changes: Partial<RootState['astrologers']> = {}) {
  const initial = initialRootState();
  const state: RootState = {
    ...initial,
    astrologers: { ...initial.astrologers, ...changes },
  };
  const store = createTestStore(state);
  renderWithStore(<Astrologist />, store);
  return store;
}

const events = () =>
  jest
    .mocked(AppServices.trackEvent)
    .mock.calls.map(([category, action, params]) =>
      params === undefined ? [category, action] : [category, action, params],
    );
const questionsSent = (fetch: jest.SpyInstance) =>
  fetch.mock.calls.filter(([path]) => path === CREATE_QUESTION).map(([, options]) => options.data);
const input = () => screen.getByTestId('advisors-input');
// Hidden from screen readers while it does not apply.
const hint = () => screen.getByTestId('advisors-hint', { includeHiddenElements: true });
const submit = () => fireEvent.press(screen.getByTestId('advisors-submit'));

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
}

let fetch: jest.SpyInstance;

beforeAll(() => Localization.init('en'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppServices, 'trackEvent').mockImplementation(() => {});
  createReplies = [];
  fetch = jest.spyOn(ApiClient, 'fetch').mockImplementation(((path: string) => {
    if (path === CREATE_QUESTION) return (createReplies.shift() ?? (() => Promise.resolve({})))();
    return Promise.resolve([]);
  }) as typeof ApiClient.fetch);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(navigate).mockClear();
});

describe('Astrologist', () => {
  it('on opening draws the suggestions, asks for the chats and marks its badge as seen', async () => {
    const store = renderTab();
    await settle();
    expect(fetch).toHaveBeenCalledWith('/astrology-questions/chats');
    expect(store.getState().badges.badgesShowed).toEqual(['advisors']);
    expect(screen.getByText('People usually ask:')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^advisors-question-/)).toHaveLength(15);
  });

  it('without suggested questions shows the form alone', async () => {
    const translate = (Reflect.get(I18n, 't') as typeof I18n.translate).bind(I18n);
    jest
      .spyOn(I18n, 't')
      .mockImplementation(((key: string, values?: TranslateValues) =>
        key === 'TODAY.ASTROLOGIST.QUESTIONS.ITEMS'
          ? []
          : translate(key, values)) as typeof I18n.translate);
    renderTab();
    await settle();
    expect(input()).toBeOnTheScreen();
    expect(screen.queryByText('People usually ask:')).toBeNull();
    expect(screen.queryAllByTestId(/^advisors-question-/)).toHaveLength(0);
  });

  it.each<[string, string, boolean]>([
    ['20 words submit', words(20), true],
    ['21 words show the hint and do not', words(21), false],
  ])('%s', async (_case, text, isSubmitted) => {
    renderTab();
    fireEvent.changeText(input(), text);
    await settle();
    expect(hint()).toHaveStyle({ opacity: isSubmitted ? 0 : 1 });
    submit();
    await settle();
    expect(questionsSent(fetch)).toEqual(isSubmitted ? [{ question: text }] : []);
    expect(events()[0]).toEqual(['Astrologist', 'Button_Click', { isValid: isSubmitted }]);
  });

  it.each([
    ['an empty field', ''],
    ['a field of white space', '   \n '],
  ])('%s sends only the invalid click', async (_case, text) => {
    renderTab();
    fireEvent.changeText(input(), text);
    submit();
    await settle();
    expect(events()).toEqual([['Astrologist', 'Button_Click', { isValid: false }]]);
    expect(questionsSent(fetch)).toEqual([]);
    expect(hint()).toHaveStyle({ opacity: 0 });
  });

  it('submits without the focus: the focus event first, then the submit with the persona', async () => {
    renderTab();
    fireEvent.changeText(input(), 'Will I travel this year?');
    submit();
    await settle();
    expect(events()).toEqual([
      ['Astrologist', 'Button_Click', { isValid: true }],
      ['Astrologist', 'Form_Focus'],
      ['Astrologist', 'Form_Submit', { isQuestion: false, flow: 'ai_chat', name: 'Selene' }],
    ]);
    expect(navigate).toHaveBeenCalledWith('astrologist-connection');
    // The user stays with the text as typed, and learns that it went out.
    expect(input()).toHaveProp('value', 'Will I travel this year?');
    expect(screen.getByTestId('advisors-sent')).toHaveTextContent('Your question has been sent.');
  });

  it('a suggested question submits while the field holds 30 words', async () => {
    renderTab();
    await settle();
    fireEvent.changeText(input(), words(30));
    const suggestion = screen.getByTestId('advisors-question-0');
    const question = suggestion.props.accessibilityLabel as string;
    fireEvent.press(suggestion);
    await settle();
    expect(questionsSent(fetch)).toEqual([{ question }]);
    expect(events()).toEqual([
      ['Astrologist', 'Form_Submit', { isQuestion: true, flow: 'ai_chat', name: 'Selene' }],
    ]);
  });

  it('a refused question shows the failure, whose retry sends it again', async () => {
    createReplies = [() => Promise.reject(new ServerError({ message: 'no' }, 503))];
    renderTab({ astrologist: { astrologer_id: 12, name: 'Cassian', avatar: null } });
    fireEvent.changeText(input(), 'Is my partner right for me?');
    fireEvent(input(), 'submitEditing');
    await settle();
    expect(screen.getByTestId('advisors-failed')).toHaveTextContent(/Some problems\.\.\./);
    expect(screen.queryByTestId('advisors-sent')).toBeNull();

    fireEvent.press(screen.getByTestId('advisors-retry'));
    await settle();
    expect(questionsSent(fetch)).toEqual([
      { question: 'Is my partner right for me?' },
      { question: 'Is my partner right for me?' },
    ]);
    expect(screen.queryByTestId('advisors-failed')).toBeNull();
    expect(screen.getByTestId('advisors-sent')).toBeOnTheScreen();
  });
});
