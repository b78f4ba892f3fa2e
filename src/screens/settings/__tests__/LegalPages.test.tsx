/*
 * Renders the legal pages over a store with a chosen link and checks whether that link reaches the
 * document view. The localization is set up first because titles are matched by their English
 * text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Localization } from '../../../localization/Localization';
import { back } from '../../../navigation/navigation';
import type { RootState } from '../../../store/rootReducer';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../store/testing/testStore';
import { PrivacyPolicy, Terms } from '../legal/LegalPages';

// Replaces navigation so that the back button can be counted without a mounted navigator.
jest.mock('../../../navigation/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));

beforeAll(() => {
  Localization.init('en');
});

/**
 * The same link goes into both parameters, so one helper serves either page.
 */
function renderPage(page: 'privacy-policy' | 'terms', link: string | undefined) {
  // The nested levels are copied, which leaves the other remote parameters at their initial
  // values.
  const initial = initialRootState();
  const state: RootState = {
    ...initial,
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: {
        ...initial.remoteConfig.remoteConfigParams,
        policyLink: link,
        termsLink: link,
      },
    },
  };
  renderWithStore(page === 'terms' ? <Terms /> : <PrivacyPolicy />, createTestStore(state));
}

describe('the legal pages', () => {
  it.each([
    ['privacy-policy', 'Privacy Policy'],
    ['terms', 'Terms of Service'],
  ] as const)('%s loads its https document under its title', (page, title) => {
    renderPage(page, 'https://legal.example/doc');
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId(`${page}-document-view`)).toHaveProp('source', {
      uri: 'https://legal.example/doc',
    });
  });

  // A refused or missing link must leave the header usable, or the user would be stuck on an empty
  // page.
  it.each([
    ['plain http of another host', 'http://other.host/p'],
    ['the empty text', ''],
    ['no link yet', undefined],
  ])('loads nothing for %s, and its back button still goes back', (_case, link) => {
    renderPage('privacy-policy', link);
    expect(screen.queryByTestId('privacy-policy-document-view')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
