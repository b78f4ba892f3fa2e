import { entryHeaders } from '../../api/ApiClient';
import { optional, readNumber, readRecord, readString, type Reader } from '../../api/read';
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

/** The failure the form service reports inside a 200 answer. */
export interface HelpdeskError {
  /** "validation" for a field the service refused, whose reasons `details` gives. */
  type?: string;
  message?: string;
  /** The reasons as JSON text: they go into the failure's message only. */
  details?: string;
}

/** The form service's answer: the new ticket's id, or the service's failure. */
export interface HelpdeskReply {
  ticketID?: string;
  error?: HelpdeskError;
}

// Any error value that is there counts as a failure: a record says more, a text is its message.
const readHelpdeskError: Reader<HelpdeskError> = (value) => {
  if (isRecord(value)) {
    const { details } = value;
    return {
      ...readRecord({ type: optional(readString), message: optional(readString) })(value),
      ...(details === undefined ? {} : { details: JSON.stringify(details) }),
    };
  }
  return value ? { message: String(value) } : undefined;
};

/** The form service's answer; JSON that is no record holds neither an id nor a failure. */
export const readHelpdeskReply: Reader<HelpdeskReply> = (value) =>
  readRecord({
    // An id sent as a number is kept as its digits.
    ticketID: optional((id: unknown) => readString(id) ?? readNumber(id)?.toString()),
    error: optional(readHelpdeskError),
  })(value) ?? {};

/** The helpdesk form service: no token, and the service's own errors inside a 200 answer. */
export function createHelpdeskClient({
  baseUrl,
  fetch: send = (input, init) => fetch(input, init),
}: {
  baseUrl: string | undefined;
  fetch?: FetchLike;
}) {
  return {
    async postTicket(request: SupportTicket, entryId?: string): Promise<HelpdeskReply> {
      if (!baseUrl) throw new SupportServiceOffError('The helpdesk form service');
      const response = await send(serviceUrl(baseUrl, HELPDESK_FORM_PATH), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...entryHeaders(entryId) },
        body: JSON.stringify(prepareTicketRequestBody(request)),
      });
      if (!response.ok) {
        throw new Error('Network response was not ok');
      }
      const { error, ...reply } = readHelpdeskReply(await response.json()) ?? {};
      if (error) {
        if (error.type === 'validation') {
          throw new Error(`Validation error ${String(error.details)}`);
        }
        throw new Error(`Server error ${String(error.message)}`);
      }
      return reply;
    },
  };
}

export const HelpdeskClient = createHelpdeskClient({ baseUrl: AppConfig.HELPDESK_FORM_SERVER });
