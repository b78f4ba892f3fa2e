/*
 * Renders the face reading screen over a test store whose app and physiognomy slices are preset,
 * then checks what is drawn and when a load starts. Navigation is mocked and the API's fetch is
 * spied on, so no test leaves the process. The first group covers the cards, the chart values, the
 * invitation and the loading state; the second counts fetches and checks what a failed load leaves
 * behind.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ApiClient } from '../../../api/ApiClient';
import I18n, { Localization } from '../../../localization/Localization';
import { navigate } from '../../../navigation/navigation';
import type { Physiognomy } from '../../../store/slices/physiognomy';
import { setPhysiognomyLoading } from '../../../store/slices/physiognomy';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import { SECTIONS_FACE } from '../faceSections';
import { PhysiognomyScreen } from '../PhysiognomyScreen';

// Jest lifts this mock above the imports, so the screen gets these functions too and a press can
// be checked without a navigator.
jest.mock('../../../navigation/navigation', () => ({
  back: jest.fn(),
  navigate: jest.fn(),
  reset: jest.fn(),
}));

/**
 * Sample reading whose two lowest traits are emotions at 9 and planning at 30. The tag in the
 * overview text is there to show that markup does not reach the screen.
 */
const READING: Physiognomy = {
  face_path: '/media/face.jpg',
  physiognomy: {
    overview: 'Overview <b>text</b>',
    forehead: 'Forehead text',
    eyebrows: 'Eyebrows text',
    eyes: 'Eyes text',
    nose: 'Nose text',
    mouth: 'Mouth text',
    jaw: 'Jaw text',
    percents: {
      emotions: 9,
      impetuosity: 45,
      planning: 30,
      intelligence: 80,
      ambitions: 70,
      willpower: 60,
    },
  },
};

/**
 * What a test may vary; whatever it leaves out falls back to a finished reading in the current
 * language, which triggers no load.
 */
interface Setup {
  data?: Physiognomy | null;
  isFinished?: boolean;
  lang?: string;
  loading?: boolean;
}

/**
 * Defaults replace undefined only, so passing data: null really gives a store without a reading.
 * The store is returned for tests that dispatch to it or read it after rendering.
 */
function open({ data = READING, isFinished = true, lang = 'en', loading = false }: Setup = {}) {
  const initial = initialRootState();
  const store = createTestStore({
    ...initial,
    app: { ...initial.app, isFaceAnalyzingFinished: isFinished },
    physiognomy: { data, lang, loading },
  });
  renderWithStore(<PhysiognomyScreen />, store);
  return store;
}

let fetchSpy: jest.SpyInstance;

// The locale has to be 'en' before the first render, because the screen compares it with the
// stored lang.
beforeAll(() => {
  Localization.init('en');
});
beforeEach(() => {
  // By default a load succeeds with the same reading; tests of failure override this before they
  // call open.
  fetchSpy = jest.spyOn(ApiClient, 'fetch').mockResolvedValue({ user_physiognomy: READING });
});
afterEach(() => {
  jest.restoreAllMocks();
  // One test switches the locale to 'de'; without this reset the next default render would count
  // as a language change and start a load.
  I18n.locale = 'en';
});

describe('the face reading screen', () => {
  it('shows the seven cards of a reading analysed in this run, the lowest two values orange', () => {
    open();
    for (const id of ['OVERVIEW', 'FOREHEAD', 'EYEBROWS', 'EYES', 'NOSE', 'MOUTH', 'JAW']) {
      expect(screen.getByTestId(`face-card-${id}`)).toBeOnTheScreen();
    }
    expect(screen.getByText('Jaw text')).toBeOnTheScreen();
    // The opening tag turns into a line break and the closing one disappears.
    expect(screen.getByText('Overview \ntext')).toBeOnTheScreen();
    // The card adds "-low" to the test id of a value it colours orange, so these ids check the
    // colour choice: 9 and 30 carry it, 60 does not.
    expect(screen.getByTestId('face-value-emotions-low')).toHaveTextContent('9%');
    expect(screen.getByTestId('face-value-planning-low')).toHaveTextContent('30%');
    expect(screen.getByTestId('face-value-willpower')).toHaveTextContent('60%');
    expect(screen.queryByTestId('invite-component')).toBeNull();
  });

  it('draws each section on a picture of its own, behind the overview photo', () => {
    open();
    // Sources of a card's images in render order: the card's own background first, then the photo
    // if it has one.
    const imagesOf = (id: string) =>
      within(screen.getByTestId(`face-card-${id}`))
        .UNSAFE_queryAllByType(Image)
        .map((image) => image.props.source as unknown);
    // Jest names a bundled picture by its file.
    expect(SECTIONS_FACE.map((id) => imagesOf(id)[0])).toEqual(
      SECTIONS_FACE.map((id) => ({
        testUri: expect.stringMatching(`/physiognomy/images/${id.toLowerCase()}-bg\\.png$`),
      })),
    );
    expect(imagesOf('OVERVIEW')[1]).toEqual({ uri: '/media/face.jpg' });
  });

  it('colours all three equal lowest values orange', () => {
    open({
      data: {
        ...READING,
        physiognomy: {
          ...READING.physiognomy,
          percents: {
            emotions: 50,
            impetuosity: 50,
            planning: 50,
            intelligence: 60,
            ambitions: 70,
            willpower: 80,
          },
        },
      },
    });
    // The two lowest values are 50 and 50, and the card marks each trait whose value is among
    // them, so the third 50 turns orange as well.
    expect(screen.getAllByText('50%').map((node) => node.props.testID)).toEqual([
      'face-value-emotions-low',
      'face-value-impetuosity-low',
      'face-value-planning-low',
    ]);
  });

  it('invites to the face camera when no face was analysed in this run', () => {
    // The reading is still in the store here, which shows that the finished flag alone can hold
    // the cards back.
    open({ isFinished: false });
    expect(screen.queryByTestId('face-card-OVERVIEW')).toBeNull();
    fireEvent.press(screen.getByTestId('invite-take-photo'));
    expect(navigate).toHaveBeenCalledWith('camera-screen', { type: 'FACE' });
  });

  it('invites without a reading once its load has failed', async () => {
    fetchSpy.mockRejectedValue(new Error('offline'));
    open({ data: null });
    // The load starts in the mount effect, so the animation is already there before the rejected
    // request has been handled.
    expect(screen.getByTestId('loading-component')).toBeOnTheScreen();
    // An empty async act lets the pending promises settle and the resulting state changes render.
    await act(async () => {});
    expect(screen.getByTestId('invite-component')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-component')).toBeNull();
  });

  it('shows only the header and the animation while the reading loads', () => {
    // The language matches, so this render starts no load of its own and the flag set below is the
    // only cause of the animation.
    const store = open();
    act(() => {
      store.dispatch(setPhysiognomyLoading(true));
    });
    expect(screen.getByTestId('loading-component')).toBeOnTheScreen();
    expect(screen.getByText('Physiognomy')).toBeOnTheScreen();
    expect(screen.queryByTestId('face-card-OVERVIEW')).toBeNull();
    expect(screen.queryByTestId('invite-component')).toBeNull();
  });

  it('draws a reading with missing parts without them', () => {
    // Just two traits are present, so both count as lowest. Planning keeps an empty row without a
    // test id, which is why the query for it finds nothing.
    const partial = {
      face_path: '/media/face.jpg',
      physiognomy: { overview: 'Only this', percents: { emotions: 20, willpower: 40 } },
    } as unknown as Physiognomy;
    open({ data: partial });
    expect(screen.getByText('Only this')).toBeOnTheScreen();
    expect(screen.getByTestId('face-card-JAW')).toBeOnTheScreen();
    expect(screen.getByTestId('face-value-emotions-low')).toHaveTextContent('20%');
    expect(screen.queryByTestId('face-value-planning')).toBeNull();
    screen.unmount();
    // With the whole physiognomy part absent the overview card still appears, but without its
    // chart.
    open({ data: { face_path: '/f.jpg' } as unknown as Physiognomy });
    expect(screen.getByTestId('face-card-OVERVIEW')).toBeOnTheScreen();
    expect(screen.queryByTestId('face-chart')).toBeNull();
  });
});

describe('its load', () => {
  // Each row gives a description, the setup passed to open and the number of fetches expected.
  it.each([
    ['a reading of another language', { lang: 'de' }, 1],
    ['no reading', { data: null }, 1],
    ['a reading of the same language', {}, 0],
  ])('with %s loads %i time(s) at creation', async (_case, setup, calls) => {
    open(setup);
    // Gives a load time to reach fetch, so that the expected zero is not counted too early.
    await act(async () => {});
    expect(fetchSpy).toHaveBeenCalledTimes(calls);
  });

  it('loads nothing when the language changes while the screen exists', async () => {
    const store = open();
    // The locale now differs from the stored 'en', but the screen made its decision on the first
    // render.
    I18n.locale = 'de';
    act(() => {
      store.dispatch(setPhysiognomyLoading(false));
    });
    await act(async () => {});
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('keeps the stored reading when the load fails', async () => {
    fetchSpy.mockRejectedValue(new Error('offline'));
    // The stored 'de' differs from the locale 'en', so a load starts although a reading exists;
    // its failure must leave that reading both stored and shown.
    const store = open({ lang: 'de' });
    await act(async () => {});
    expect(store.getState().physiognomy.data).toEqual(READING);
    expect(screen.getByTestId('face-card-OVERVIEW')).toBeOnTheScreen();
  });
});
