/*
 * Renders the banner against a store seeded with the remote flags and a mocked `ApiClient.fetch`,
 * so the real thunk, reader and card run together between the two. Each case varies the flags or
 * the plan the request answers with, then looks at which title, icon or nothing at all is drawn.
 * The card asks for its plan in an effect, so a test waits for the request or for an element
 * before it judges the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiClient, ServerError } from '../../../api/ApiClient';
import { BANNERS, type GuideBannerId } from '../../../content/guides/guideBanners';
import { Localization } from '../../../localization/Localization';
import { navigate } from '../../../navigation/navigation';
import { AppServices } from '../../../services/analytics/AppServices';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import { GuidesBanner } from '../GuidesBanner';

// The card's press handler calls `navigate` directly, so the module is replaced and the last test
// can read the call without a mounted navigator.
jest.mock('../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));

beforeAll(() => {
  Localization.init('en');
});
afterEach(() => {
  // Restoring puts back the spied methods, while clearing drops the recorded calls of the
  // module-level `navigate` mock, which all tests here share.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * By default only the drawn banner's own flag is on; the hidden cases pass their own value, which
 * is `unknown` so that malformed parameters can be tried too.
 */
function renderBanner(
  id: GuideBannerId,
  plan: () => unknown,
  guidesBanners: unknown = { [id]: true },
) {
  // The async wrapper turns a plain reply into a resolved promise and passes a rejected one on as
  // a failed request.
  const fetch = jest.spyOn(ApiClient, 'fetch').mockImplementation(async () => plan());
  const state = initialRootState();
  const store = createTestStore({
    ...state,
    remoteConfig: {
      ...state.remoteConfig,
      remoteConfigParams: {
        ...state.remoteConfig.remoteConfigParams,
        guidesBanners: guidesBanners as Record<string, boolean>,
      },
    },
  });
  renderWithStore(<GuidesBanner id={id} />, store);
  return fetch;
}

/**
 * Positions count from 0: `plan(['bot', 'podcast'], ['podcast'])` gives position 0 with both
 * formats and position 1 with the podcast alone.
 */
const plan = (...formats: string[][]) =>
  formats.map((list, position) => ({ position, formats: list }));

describe('GuidesBanner', () => {
  // Only the boolean `true` shows a banner: the text 'true' fails the strict comparison, and
  // looking an id up on the string 'on' gives undefined.
  it.each<[string, unknown]>([
    ['switched off', { BIRTH_CHART: false }],
    ['missing from the parameter', { DATING: true }],
    ['switched on by a text', { BIRTH_CHART: 'true' }],
    ['under a parameter that is no record', 'on'],
  ])('is hidden when %s, and still asks for the plan once', async (_case, flags) => {
    // The plan is a full podcast one, so the banner's absence can come only from the flags.
    const fetch = renderBanner(BANNERS.BIRTH_CHART, () => plan(['podcast']), flags);
    await waitFor(() =>
      expect(fetch).toHaveBeenCalledWith('/courses-sessions/49', { method: 'GET' }),
    );
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('guides-banner-BIRTH_CHART')).toBeNull();
  });

  // An empty plan counts as given wholly as podcasts, since no position in it lacks one.
  it.each<[string, () => unknown]>([
    ['every position offers it', () => plan(['bot', 'podcast'], ['podcast'])],
    ['the plan is empty', () => []],
  ])('invites to the podcast when %s', async (_case, reply) => {
    renderBanner(BANNERS.BIORHYTHMS, reply);
    await screen.findByTestId('guides-banner-BIORHYTHMS-podcast');
    expect(screen.getByTestId('guides-banner-BIORHYTHMS-title')).toHaveTextContent(
      'Listen to the podcast',
    );
  });

  // One position without a podcast is enough to keep the own title, and a malformed or failed
  // answer ends the same way.
  it.each<[string, () => unknown]>([
    ['one position has no podcast', () => plan(['bot', 'podcast'], ['article'])],
    ['a position has no list of formats', () => [{ position: 0 }]],
    ['the request fails', () => Promise.reject(new ServerError({ message: 'down' }, 503))],
  ])("keeps the banner's own title when %s", async (_case, reply) => {
    const fetch = renderBanner(BANNERS.BIORHYTHMS, reply);
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    // The answer is read before the title is looked at.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('guides-banner-BIORHYTHMS-title')).toHaveTextContent(
      'Learn to use your biorhythms',
    );
    expect(screen.getByText('Plan your days around your energy')).toBeVisible();
    expect(screen.queryByTestId('guides-banner-BIORHYTHMS-podcast')).toBeNull();
  });

  it('opens the guide page of its guide and sends no event', async () => {
    const track = jest.spyOn(AppServices, 'trackEvent');
    renderBanner(BANNERS.DATING, () => plan(['bot']));
    fireEvent.press(await screen.findByTestId('guides-banner-DATING'));
    // The guide id reaches the route as a string, and the press may arrive later than the event,
    // hence the wait.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('guide-pages', { guideId: '9' }));
    expect(track).not.toHaveBeenCalled();
  });
});
