/*
 * Runs the support thunks against a test store and checks what leaves the device: a ticket through
 * one of two clients, or a link for the mail app. The remote parameters passed to storeWith choose
 * the channel, while spies on the clients, Linking and DeviceProps stand in for network and
 * hardware. Three outcomes of sendSupportRequest are kept apart: true for a sent ticket, false for
 * a hand-over to the mail app, and a rejection that the caller has to handle. After a rejection
 * the entries slice shows whether the request was kept.
 */
import { Linking } from 'react-native';

import { AppConfig } from '../../../services/config/AppConfig';
import { DeviceProps } from '../../../services/device/DeviceProps';
import { HelpdeskClient } from '../../../services/support/HelpdeskClient';
import { SupportServiceOffError } from '../../../services/support/supportTypes';
import { ZendeskClient } from '../../../services/support/ZendeskClient';
import type { RootState } from '../../rootReducer';
import { createTestStore, initialRootState } from '../../testing/testStore';
import { requestSupport, sendSupportRequest } from '../support';

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Parameters are merged one level deep, so a helpdeskConfig passed here replaces the default one
 * as a whole.
 */
function storeWith(params: Partial<RootState['remoteConfig']['remoteConfigParams']>) {
  const initial = initialRootState();
  return createTestStore({
    ...initial,
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: { ...initial.remoteConfig.remoteConfigParams, ...params },
    },
  });
}

const VALUES = {
  name: '',
  email: 'ada@example.com',
  category: 'BUG',
  subject: 'Hi',
  text: 'Broken',
};

describe('sending a support request', () => {
  it('sends a helpdesk ticket with the facts, the team and the e-mail as requester', async () => {
    const post = jest.spyOn(HelpdeskClient, 'postTicket').mockResolvedValue({});
    const store = storeWith({
      contactUsMethod: 'helpdesk',
      helpdeskConfig: { agentID: '', teamID: 'team-1', tagIDs: [] },
    });
    await expect(store.dispatch(sendSupportRequest(VALUES, { idft: 'id-1' }))).resolves.toBe(true);
    // The comparison is recursive, so an unexpected field in the ticket fails it too. The idft
    // given as second argument of the thunk lands in custom_fields beside the category.
    expect(post).toHaveBeenCalledWith(
      {
        ticket: {
          subject: `${AppConfig.SUPPORT_TOPIC} - Hi`,
          mail: 'ada@example.com',
          comment: { body: 'Broken' },
          custom_fields: { idft: 'id-1', category: 'BUG' },
          requester: { name: 'ada@example.com', email: 'ada@example.com' },
          priority: 0,
          assignment: { agentID: '', teamID: 'team-1' },
          tagIDs: [],
        },
      },
      expect.any(String),
    );
  });

  it('sends a ticket-API ticket whose subject follows the title directly', async () => {
    const post = jest.spyOn(ZendeskClient, 'postTicket').mockResolvedValue({});
    const store = storeWith({ contactUsMethod: 'zendesk' });
    await store.dispatch(sendSupportRequest({ ...VALUES, name: 'Ada' }, {}));
    // Title and subject are joined here without the " - " that the helpdesk ticket has. The
    // optional chaining turns a missing call into a failed match instead of a TypeError.
    expect(post.mock.calls[0]?.[0].ticket).toMatchObject({
      subject: `${AppConfig.SUPPORT_TOPIC}Hi`,
      requester: { name: 'Ada', email: 'ada@example.com' },
    });
  });

  it('passes a refused ticket on to the screen and keeps it on the device for a resend', async () => {
    jest.spyOn(HelpdeskClient, 'postTicket').mockRejectedValue(new Error('Server error down'));
    const store = storeWith({ contactUsMethod: 'helpdesk' });
    await expect(store.dispatch(sendSupportRequest(VALUES, {}))).rejects.toThrow('down');
    // Object.values leaves the key of the entry open. The payload holds the form values and device
    // facts as given, not the ticket built from them.
    expect(Object.values(store.getState().entries.unconfirmed)).toEqual([
      expect.objectContaining({
        kind: 'supportTicket',
        payload: { values: VALUES, deviceInfo: {} },
      }),
    ]);
  });

  it('keeps no ticket that this build has no service for', async () => {
    const store = storeWith({ contactUsMethod: 'helpdesk' });
    // The error class decides: a plain Error, as in the test above, leaves an entry behind, this
    // one must not.
    jest
      .spyOn(HelpdeskClient, 'postTicket')
      .mockRejectedValue(new SupportServiceOffError('The helpdesk form service'));
    await expect(store.dispatch(sendSupportRequest(VALUES, {}))).rejects.toThrow(
      SupportServiceOffError,
    );
    expect(store.getState().entries.unconfirmed).toEqual({});
  });

  // 'fax' is outside the typed methods, hence the cast below; it has to end in the mail app just
  // as 'email' does.
  it.each(['email', 'fax'])('hands method %p to the mail app', async (method) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const post = jest.spyOn(HelpdeskClient, 'postTicket');
    const store = storeWith({
      contactUsMethod: method as 'email',
      supportEmail: 'help@example.com',
    });
    // Resolves false: nothing was sent, so the screen must not thank.
    await expect(store.dispatch(sendSupportRequest(VALUES, {}))).resolves.toBe(false);
    // One timer turn lets pending promise work finish, so a link opened or a ticket posted
    // slightly after the dispatch resolved is still seen by the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(post).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^mailto:help@example\.com\?subject=/));
  });
});

describe('the mail to support', () => {
  it('carries the install id in its subject and the six facts in its body', async () => {
    jest.spyOn(DeviceProps, 'getIDFT').mockResolvedValue('id-1');
    jest.spyOn(DeviceProps, 'fetch').mockResolvedValue({ device_model: 'Pixel 8' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await storeWith({ supportEmail: 'help@example.com' }).dispatch(requestSupport());
    const link = new URL(String(open.mock.calls[0]?.[0]));
    expect(link.searchParams.get('subject')).toBe(`${AppConfig.SUPPORT_TOPIC} id-1`);
    const body = link.searchParams.get('body') ?? '';
    // Each fact starts on a new line indented by six spaces. The body begins with that separator,
    // so piece 0 is empty, pieces 1 to 6 are the facts and piece 7 is empty again.
    const lines = body.split('\n      ');
    expect(lines[0]).toBe('');
    expect(lines.slice(1, 7)).toEqual([
      expect.stringMatching(/^App Version: .+;$/),
      'Device name: Pixel 8;',
      'Platform: ios; ',
      "Tracker: 'app';",
      'Customer ID: id-1;',
      '* Disclaimer: This data will help us to process your request in timely manner. Please do not delete it.',
    ]);
    expect(lines[7]).toBe('');
  });

  // The second value starts like an address but carries a query, which would become part of the
  // mailto link.
  it.each([['not an address'], ['help@example.com?cc=x@y.z']])(
    'opens nothing for the support address %p, and never fails',
    async (supportEmail) => {
      const open = jest.spyOn(Linking, 'openURL');
      await expect(storeWith({ supportEmail }).dispatch(requestSupport())).resolves.toBeUndefined();
      expect(open).not.toHaveBeenCalled();
    },
  );
});
