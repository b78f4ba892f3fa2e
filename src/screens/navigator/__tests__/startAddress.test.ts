import { LINKING } from '../linking';
import { landingStateForAddress } from '../startAddress';

const land = (address: string | null) => landingStateForAddress(address, LINKING.config);

const overMain = (name: string, params?: object) => ({
  index: 1,
  routes: [{ name: 'main' }, { name, ...(params ? { params } : {}) }],
});

describe('the screen a reloaded or opened address lands on', () => {
  it.each([
    [
      '/main/guides',
      { index: 0, routes: [{ name: 'main', state: { routes: [{ name: 'guides' }] } }] },
    ],
    [
      '/main/daily',
      { index: 0, routes: [{ name: 'main', state: { routes: [{ name: 'daily' }] } }] },
    ],
    ['/main', { index: 0, routes: [{ name: 'main' }] }],
    // The birth chart's top tab is its own inner screen, kept with the tab.
    [
      '/main/birth_chart/birth-chart-dashboard/birth-chart-transits',
      {
        index: 0,
        routes: [
          {
            name: 'main',
            state: {
              routes: [
                {
                  name: 'birth_chart',
                  state: {
                    routes: [
                      {
                        name: 'birth-chart-dashboard',
                        state: { routes: [{ name: 'birth-chart-transits' }] },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    ],
    ['/retrograde-planets', overMain('retrograde-planets')],
    ['/horoscopes', overMain('horoscopes')],
    [
      '/horoscope?horoscopeName=zodiac&narrationEnabled=true',
      overMain('horoscope', { horoscopeName: 'zodiac', narrationEnabled: 'true' }),
    ],
    ['/personal-readings?id=summary', overMain('personal-readings', { id: 'summary' })],
    // The values a route's parse reads, or finds of another form.
    [
      '/birth-chart-house-details?title=1st%20House&item=1&sign=leo',
      overMain('birth-chart-house-details', { title: '1st House', item: 1, sign: 'leo' }),
    ],
    [
      '/birth-chart-house-details?item=x',
      overMain('birth-chart-house-details', { item: undefined }),
    ],
    [
      '/birth-chart-transit-details?dayIndex=3&transitKey=sun%7C%7C%7Cmoon%7C%7C%7Ctrine',
      overMain('birth-chart-transit-details', { dayIndex: 3, transitKey: 'sun|||moon|||trine' }),
    ],
    [
      '/tarot-screen?isVisibleResult=true&isWithoutAnimation=true',
      overMain('tarot-screen', { isVisibleResult: true, isWithoutAnimation: true }),
    ],
  ])('%s', (address, expected) => {
    expect(land(address)).toEqual(expected);
  });

  it.each([
    ['no address', null],
    ['the bare origin', '/'],
    ['an unknown screen', '/no-such-screen'],
    ['an unknown tab', '/main/no-such-tab'],
    ['the loading screen with a query', '/?source=mail'],
    ['an onboarding step', '/onboarding-name'],
    ['the e-mail sign-in', '/auth-by-email'],
    ['the end of a sign-in', '/auth-success'],
    ['a camera, whose continuation no address carries', '/camera-screen'],
    ['an account link', '/main/guides?uuid=1b4e28ba-2fa1-11d2-883f-0016d3cca427'],
    ['a screen of a tab’s own stack', '/main/birth_chart/birth-chart-transits'],
  ])('lands on the main tabs for %s', (_case, address) => {
    expect(land(address)).toBeUndefined();
  });
});
