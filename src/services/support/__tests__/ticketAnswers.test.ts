import {
  nodeRequest,
  startLocalContentServer,
  type LocalContentServer,
} from '../../../api/testing/localContentServer';
import { spoiledAnswerFailures } from '../../../api/testing/spoiledAnswers';
import { readHelpdeskReply } from '../HelpdeskClient';
import { readZendeskReply } from '../ZendeskClient';

describe('the ticket services’ answers', () => {
  it.each<[string, unknown, unknown]>([
    ['an id sent as a number', { ticketID: 42 }, { ticketID: '42' }],
    ['an error text', { error: 'down' }, { error: { message: 'down' } }],
    [
      'an error record',
      { error: { message: 7, type: 'validation' } },
      { error: { type: 'validation' } },
    ],
    ['no error', { error: 0 }, {}],
    ['JSON that is no record', ['x'], {}],
  ])('read the form service’s answer with %s', (_case, answer, expected) => {
    expect(readHelpdeskReply(answer)).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['a ticket id of digits', { ticket: { id: '9', subject: 5 } }, { ticket: { id: 9 } }],
    ['a ticket without an id', { ticket: { subject: 'Help' } }, {}],
  ])('read the ticket API’s answer with %s', (_case, answer, expected) => {
    expect(readZendeskReply(answer)).toEqual(expected);
  });
});

describe('the local stand-ins’ ticket answers, spoiled field by field', () => {
  let server: LocalContentServer | undefined;
  beforeAll(async () => {
    server = await startLocalContentServer();
  });
  afterAll(() => server?.stop());

  async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
    const origin = (server?.base ?? '').replace(/\/api\/v1$/, '');
    const reply = await nodeRequest(`${origin}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    const answer: unknown = JSON.parse(await reply.text());
    return answer;
  }

  it('reads the form service’s answers, a ticket and a refusal, whole', async () => {
    const taken = await post('/helpdesk/helpdesk-form', {
      subject: 'Help',
      message: { text: 'It broke' },
      requester: { name: 'Ada', email: 'ada@example.com' },
    });
    expect(readHelpdeskReply(taken)?.ticketID).toEqual(expect.any(String));
    expect(spoiledAnswerFailures(readHelpdeskReply, taken)).toEqual([]);
    const refused = await post('/helpdesk/helpdesk-form', { subject: 5 });
    expect(readHelpdeskReply(refused)?.error?.type).toBe('validation');
    expect(spoiledAnswerFailures(readHelpdeskReply, refused)).toEqual([]);
  });

  it('reads the ticket API’s answer whole', async () => {
    const answer = await post(
      '/tickets/api/v2/tickets',
      { ticket: { subject: 'Help', comment: { body: 'It broke' } } },
      { authorization: 'Bearer local-helpdesk-token' },
    );
    expect(readZendeskReply(answer)?.ticket?.id).toEqual(expect.any(Number));
    expect(spoiledAnswerFailures(readZendeskReply, answer)).toEqual([]);
  });
});
