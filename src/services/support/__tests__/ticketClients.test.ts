import { createHelpdeskClient, prepareTicketRequestBody } from '../HelpdeskClient';
import { SupportServiceOffError, type FetchLike, type SupportTicket } from '../supportTypes';
import { createZendeskClient, transformDeviceInfoToCustomValues } from '../ZendeskClient';

const answer = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

const ticket = (extra: Partial<SupportTicket['ticket']> = {}): SupportTicket => ({
  ticket: {
    subject: '[Mirelune] - ',
    mail: 'ada@example.com',
    comment: { body: 'It broke' },
    custom_fields: { idft: 'id-1', category: 'BUG' },
    requester: { name: 'Ada', email: 'ada@example.com' },
    ...extra,
  },
});

describe('the helpdesk form service', () => {
  it.each([
    [
      'with a team (the Android default)',
      { agentID: '', teamID: 'team-1' },
      { teamIDs: ['team-1'], assignment: { agent: null, team: { ID: 'team-1' } } },
    ],
    [
      'without a team (the iOS default)',
      { agentID: '', teamID: '' },
      { assignment: { agent: null, team: null } },
    ],
    [
      'with an agent',
      { agentID: 'a-7', teamID: '' },
      { assignment: { agent: { ID: 'a-7' }, team: null } },
    ],
  ])('writes the ticket %s', (_case, assignment, expected) => {
    const body = prepareTicketRequestBody(ticket({ priority: 0, assignment, tagIDs: [] }));
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      status: 'open',
      priority: 0,
      subject: '[Mirelune] - ',
      author: { type: 'client' },
      message: { text: 'It broke' },
      customFields: { idft: 'id-1', category: 'BUG' },
      requester: { name: 'Ada', email: 'ada@example.com' },
      tagIDs: [],
      ...expected,
    });
  });

  it('gives a ticket without priority the low one and without assignment none', () => {
    const body = prepareTicketRequestBody(ticket());
    expect(body.priority).toBe(-10);
    expect(body).not.toHaveProperty('assignment');
  });

  it('posts the body as JSON without any token', async () => {
    const fetch = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(() =>
      Promise.resolve(answer(200, { ticketID: 'x' })),
    );
    const client = createHelpdeskClient({ baseUrl: 'https://help.example/', fetch });
    await expect(client.postTicket(ticket())).resolves.toEqual({ ticketID: 'x' });
    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(url).toBe('https://help.example/helpdesk-form');
    expect(init?.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it.each([
    ['an error status', answer(500, {}), 'Network response was not ok'],
    [
      'a validation error in a 200',
      answer(200, { error: { type: 'validation', details: { email: 'bad' } } }),
      'Validation error {"email":"bad"}',
    ],
    ['another error in a 200', answer(200, { error: { message: 'down' } }), 'Server error down'],
  ])('fails on %s', async (_case, response, message) => {
    const client = createHelpdeskClient({ baseUrl: '/h', fetch: () => Promise.resolve(response) });
    await expect(client.postTicket(ticket())).rejects.toThrow(message);
  });
});

describe('the hosted ticket API', () => {
  const IDS = { app_name: 1, tracker: 2, idft: 3 };

  it('keeps the facts that have an id, as text', () => {
    expect(
      transformDeviceInfoToCustomValues(
        { app_name: 'Mirelune', idfa: '', idft: 'id-1', category: 'BUG' },
        IDS,
      ),
    ).toEqual([
      { id: 1, value: 'Mirelune' },
      { id: 3, value: 'id-1' },
    ]);
  });

  it('tags the ticket with the app and the tracker, with its own token, leaving the request alone', async () => {
    const fetch = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(() =>
      Promise.resolve(answer(201, {})),
    );
    const client = createZendeskClient({ fetch, defaultBaseUrl: 'https://desk.example', ids: IDS });
    client.init({ authToken: 'secret' });
    const request = ticket({
      custom_fields: [
        { id: 1, value: 'Mirelune' },
        { id: 2, value: 'Web' },
        { id: 3, value: 'id-1' },
      ],
    });
    const before = JSON.stringify(request);
    await client.postTicket(request);
    expect(JSON.stringify(request)).toBe(before);
    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(url).toBe('https://desk.example/api/v2/tickets');
    expect(init?.headers).toMatchObject({ authorization: 'Bearer secret' });
    const sent = JSON.parse(String(init?.body)) as SupportTicket;
    expect(sent.ticket.tags).toEqual(['mirelune', 'tracker.web']);
    expect(sent.ticket.custom_fields).toEqual([
      { id: 1, value: ['mirelune'] },
      { id: 2, value: 'Web' },
      { id: 3, value: 'id-1' },
    ]);
  });

  it('fails on an error status and gives up after 40 s', async () => {
    jest.useFakeTimers();
    try {
      const refusing = createZendeskClient({
        fetch: () => Promise.resolve(answer(401, {})),
        defaultBaseUrl: '/t',
        ids: IDS,
      });
      await expect(refusing.postTicket(ticket())).rejects.toThrow('401');

      let signal: AbortSignal | undefined;
      const hanging = createZendeskClient({
        fetch: (_url, init) =>
          new Promise((_resolve, reject) => {
            signal = init?.signal ?? undefined;
            signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
        defaultBaseUrl: '/t',
        ids: IDS,
      });
      const sent = hanging.postTicket(ticket());
      jest.advanceTimersByTime(39_999);
      expect(signal?.aborted).toBe(false);
      jest.advanceTimersByTime(1);
      await expect(sent).rejects.toThrow('aborted');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a ticket service without an address', () => {
  it.each([
    [
      'the helpdesk form',
      (fetch: FetchLike) => createHelpdeskClient({ baseUrl: undefined, fetch }),
    ],
    [
      'the ticket API',
      (fetch: FetchLike) => createZendeskClient({ fetch, defaultBaseUrl: undefined }),
    ],
  ])('%s refuses as off and sends nothing', async (_service, create) => {
    const fetch = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>();
    await expect(create(fetch).postTicket(ticket())).rejects.toBeInstanceOf(SupportServiceOffError);
    expect(fetch).not.toHaveBeenCalled();
  });
});
