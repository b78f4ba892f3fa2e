import { isRecord } from '../../helpers/isRecord';
import { AppConfig } from '../config/AppConfig';
import {
  EMPTY_VALUE,
  SupportServiceOffError,
  serviceUrl,
  type FetchLike,
  type SupportTicket,
} from './supportTypes';

export { EMPTY_VALUE };

export const TICKET_PRIORITY = {
  low: -10,
  medium: 0,
  high: 10,
  urgent: 20,
  [-10]: 'low',
  0: 'medium',
  10: 'high',
  20: 'urgent',
} as const;

export const TICKET_STATUS = {
  closed: 'closed',
  onhold: 'onhold',
  open: 'open',
  pending: 'pending',
  solved: 'solved',
} as const;

export const TICKET_AUTHOR_TYPE = { agent: 'agent', client: 'client' } as const;

export const HELPDESK_FORM_PATH = 'helpdesk-form';

/** The body the helpdesk form service takes, its fields in the service's order. */
export function prepareTicketRequestBody({ ticket }: SupportTicket): Record<string, unknown> {
  const body: Record<string, unknown> = {
    status: TICKET_STATUS.open,
    priority: typeof ticket.priority === 'number' ? ticket.priority : TICKET_PRIORITY.low,
    subject: ticket.subject,
    author: { type: TICKET_AUTHOR_TYPE.client },
    message: { text: ticket.comment.body },
    customFields: ticket.custom_fields,
    requester: ticket.requester,
    tagIDs: ticket.tagIDs,
    followers: ticket.followers,
  };
  const { assignment } = ticket;
  if (isRecord(assignment) && Object.keys(assignment).length > 0) {
    const { agentID, teamID } = assignment;
    if (teamID) body.teamIDs = [teamID];
    body.assignment = {
      agent: agentID ? { ID: agentID } : null,
      team: teamID ? { ID: teamID } : null,
    };
  }
  return body;
}

/** The helpdesk form service: no token, and the service's own errors inside a 200 answer. */
export function createHelpdeskClient({
  baseUrl,
  fetch: send = (input, init) => fetch(input, init),
}: {
  baseUrl: string | undefined;
  fetch?: FetchLike;
}) {
  return {
    async postTicket(request: SupportTicket): Promise<unknown> {
      if (!baseUrl) throw new SupportServiceOffError('The helpdesk form service');
      const response = await send(serviceUrl(baseUrl, HELPDESK_FORM_PATH), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(prepareTicketRequestBody(request)),
      });
      if (!response.ok) {
        throw new Error('Network response was not ok');
      }
      const answer: unknown = await response.json();
      const error = isRecord(answer) ? answer.error : undefined;
      if (error) {
        if (isRecord(error) && error.type === 'validation') {
          throw new Error(`Validation error ${JSON.stringify(error.details)}`);
        }
        throw new Error(`Server error ${String(isRecord(error) ? error.message : error)}`);
      }
      return answer;
    },
  };
}

export const HelpdeskClient = createHelpdeskClient({ baseUrl: AppConfig.HELPDESK_FORM_SERVER });
