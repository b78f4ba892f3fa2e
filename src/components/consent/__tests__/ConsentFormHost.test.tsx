import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Localization } from '../../../localization/Localization';
import {
  requestConsentDecision,
  whenConsentFormShown,
} from '../../../services/consent/consentFormRequests';
import { ConsentFormHost } from '../ConsentFormHost';

// The form is a modal, whose contents the queries take for hidden.
const SHOWN = { includeHiddenElements: true };

beforeAll(() => {
  Localization.init('en');
});

describe('ConsentFormHost', () => {
  it('draws nothing until a decision is asked for, then the form, and hands its answer on', async () => {
    // What waits for the form (the later screens' code on a first visit) goes once it is drawn.
    let isShown = false;
    void whenConsentFormShown().then(() => {
      isShown = true;
    });
    render(<ConsentFormHost />);
    expect(screen.queryByTestId('consent-form', SHOWN)).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(isShown).toBe(false);

    let decision: Promise<string> = Promise.resolve('');
    act(() => {
      decision = requestConsentDecision();
    });
    // The code is fetched first, outside any suspense boundary, and the form then drawn at once.
    await screen.findByTestId('consent-form', SHOWN);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(isShown).toBe(true);

    fireEvent.press(screen.getByTestId('consent-accept', SHOWN));
    await expect(decision).resolves.toBe('accepted');
    expect(screen.queryByTestId('consent-form', SHOWN)).toBeNull();
  });
});
