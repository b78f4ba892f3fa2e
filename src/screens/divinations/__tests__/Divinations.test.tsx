import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { paddingVertical } from '../../../components/theme/UIHelper';
import { Localization } from '../../../localization/Localization';
import { navigate } from '../../../navigation/navigation';
import { AppServices } from '../../../services/analytics/AppServices';
import type { RemoteConfigParams } from '../../../services/remoteConfig/defaultParams';
import type { RootState } from '../../../store/rootReducer';
import { resetTarotCards, type TarotCardInfo } from '../../../store/slices/tarot';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import { Divinations } from '../Divinations';
import { DIVINATIONS_IMAGES, divinationBlocks } from '../divinationEntries';

jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
jest.mock('../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));
// The dashboard's registry, with a stand-in for the one view these tests name.
jest.mock('../../dashboard/widgets/widgetsViews', () => {
  const { Text: StandInText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WIDGETS_VIEWS: { TAROT: () => <StandInText testID="stand-in-TAROT">Tarot</StandInText> },
  };
});

function defaultIdsFor(os: string): readonly string[] {
  let params: Readonly<RemoteConfigParams> | undefined;
  // The platform of a fresh copy of the modules, so that the rest of the file keeps its own.
  jest.isolateModules(() => {
    jest.requireActual<{ Platform: { OS: string } }>('react-native').Platform.OS = os;
    params = jest
      .requireActual<typeof import('../../../services/remoteConfig/defaultParams')>(
        '../../../services/remoteConfig/defaultParams',
      )
      .getDefaultParams();
  });
  if (!params) throw new Error('not loaded');
  return params.readingsWidgets;
}

const READING: TarotCardInfo[] = [
  {
    tarot_image: { image_path: 'https://cards.test/sun.png' },
    isReverse: false,
    text: { name: 'The Sun', overview: '', direct: '', reverse: '', advice: '' },
  },
];

beforeAll(() => {
  Localization.init('en');
});

afterEach(() => {
  jest.clearAllMocks();
});

function renderTab(ids: readonly string[] | undefined, cards: TarotCardInfo[] = []) {
  const initial = initialRootState();
  const state: RootState = {
    ...initial,
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: {
        ...initial.remoteConfig.remoteConfigParams,
        readingsWidgets: ids as string[],
      },
    },
    tarot: { ...initial.tarot, cards },
  };
  const store = createTestStore(state);
  const view = renderWithStore(<Divinations />, store);
  return { store, ...view };
}

/** The entry cards drawn, top to bottom. */
const shownEntries = () =>
  screen
    .queryAllByTestId(/^divinations-block-/)
    .map((block) => String(block.props.testID).replace('divinations-block-', ''));

const topMargin = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`divinations-block-${id}`).props.style).marginTop;

describe('the divinations tab', () => {
  it.each([
    ['ios', ['TARO', 'PALMISTRY'], ['PALMISTRY']],
    ['android', ['TARO', 'PALMISTRY', 'MAGIC_BALL'], ['PALMISTRY', 'MAGIC_BALL']],
    ['web', ['TARO', 'PALMISTRY', 'MAGIC_BALL'], ['PALMISTRY', 'MAGIC_BALL']],
  ])('shows the %s defaults, without tarot while a reading is stored', (os, empty, stored) => {
    const ids = defaultIdsFor(os);
    renderTab(ids);
    expect(shownEntries()).toEqual(empty);
    expect(screen.getByText('Readings')).toBeVisible();
    screen.unmount();

    renderTab(ids, READING);
    expect(shownEntries()).toEqual(stored);
  });

  it('brings the tarot card back as soon as the stored reading is emptied', () => {
    const { store } = renderTab(['TARO', 'PALMISTRY'], READING);
    expect(shownEntries()).toEqual(['PALMISTRY']);
    act(() => {
      store.dispatch(resetTarotCards());
    });
    expect(shownEntries()).toEqual(['TARO', 'PALMISTRY']);
  });

  it('draws a dashboard view the list names, and the next block keeps more room', () => {
    renderTab(['TAROT', 'PALMISTRY', 'MAGIC_BALL'], READING);
    expect(screen.getByTestId('stand-in-TAROT')).toBeVisible();
    expect(topMargin('PALMISTRY')).toBe(paddingVertical(22));
    expect(topMargin('MAGIC_BALL')).toBe(paddingVertical(6));
  });

  it('leaves an unknown id out without a gap, and it counts as no view', () => {
    renderTab(['TAROT', 'HOROSCOPE_OF_THE_YEAR', 'constructor', 'MAGIC_BALL']);
    const content = screen.getByTestId('divinations-scroll');
    // The stand-in view and the magic ball: nothing drawn for the two unknown ids.
    expect(
      content.findAll((node) => node.type === Text).map((node) => node.props.children),
    ).toEqual(['Tarot', 'Magic ball']);
    expect(topMargin('MAGIC_BALL')).toBe(paddingVertical(6));
  });

  it('draws the header alone without a list', () => {
    renderTab(undefined);
    expect(shownEntries()).toEqual([]);
    expect(screen.getByText('Readings')).toBeVisible();
  });

  it('gives the only block of a one-id list the start picture, stretched', () => {
    renderTab(['MAGIC_BALL']);
    const card = screen.getByTestId('divinations-card-MAGIC_BALL');
    const background = within(card)
      .UNSAFE_getAllByType(Image)
      .find((image) => image.props.source === DIVINATIONS_IMAGES.BACKGROUND_START);
    expect(background?.props.resizeMode).toBe('stretch');
  });

  it.each([
    ['TARO', 'Dashboard_TARO', 'tarot-screen', undefined],
    ['PALMISTRY', 'Dashboard_PALMISTRY', 'palm-reading-daily', { pathType: 'Predictions' }],
    ['MAGIC_BALL', 'Dashboard_MAGIC_BALL', 'magic-ball', undefined],
  ])('on a press of %s sends %s and opens %s', (id, event, route, params) => {
    renderTab(['TARO', 'PALMISTRY', 'MAGIC_BALL']);
    fireEvent.press(screen.getByTestId(`divinations-card-${id}`));
    expect(AppServices.trackEvent).toHaveBeenCalledWith(event, 'Click');
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it('marks its badge seen at every mount', () => {
    const { store, unmount } = renderTab(['PALMISTRY']);
    expect(store.getState().badges.badgesShowed).toEqual(['divinations']);
    unmount();
    renderWithStore(<Divinations />, store);
    expect(store.getState().badges.badgesShowed).toEqual(['divinations', 'divinations']);
  });
});

describe('the blocks of the readings list', () => {
  const hasView = (id: string) => (id === 'TAROT' ? 'view' : undefined);
  const backgrounds = (ids: string[], hasStoredReading = false) =>
    divinationBlocks(ids, hasView, hasStoredReading).map((block) =>
      block.kind === 'view' ? `${block.id}:view` : `${block.entry.id}:${block.background}`,
    );

  it.each<[string, string[], boolean, string[]]>([
    [
      'first and last',
      ['TARO', 'PALMISTRY', 'MAGIC_BALL'],
      false,
      ['TARO:start', 'PALMISTRY:none', 'MAGIC_BALL:end'],
    ],
    ['a one-id list', ['PALMISTRY'], false, ['PALMISTRY:start-stretched']],
    // The places in the list count, not the blocks drawn.
    ['unknown ends', ['NOTHING', 'PALMISTRY', 'NOTHING'], false, ['PALMISTRY:none']],
    [
      'a hidden tarot first',
      ['TARO', 'PALMISTRY', 'MAGIC_BALL'],
      true,
      ['PALMISTRY:none', 'MAGIC_BALL:end'],
    ],
    ['a view at the start', ['TAROT', 'MAGIC_BALL'], false, ['TAROT:view', 'MAGIC_BALL:end']],
    ['a repeated id', ['PALMISTRY', 'PALMISTRY'], false, ['PALMISTRY:start', 'PALMISTRY:end']],
  ])('follow the ids’ places: %s', (_, ids, hasStoredReading, expected) => {
    expect(backgrounds(ids, hasStoredReading)).toEqual(expected);
  });
});
