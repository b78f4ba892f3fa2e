import { entryHeaders } from '../../api/ApiClient';
import { optional, readNumeric, readRecord, readString, type Reader } from '../../api/read';
import { AppConfig } from '../config/AppConfig';
import {
  EMPTY_VALUE,
  SupportServiceOffError,
  serviceUrl,
  type FetchLike,
  type SupportFacts,
  type SupportTicket,
} from './supportTypes';

export { EMPTY_VALUE };

export const TICKETS_PATH = 'api/v2/tickets';
export const TICKET_API_TIMEOUT_MS = 40000;

/**
 * The ticket account's custom-field ids of the facts, from the build's settings; a fact without
 * an id is not sent.
 */
export const SUPPORTED_PROP_IDS: Readonly<Record<string, number>> = AppConfig.ZENDESK_FIELD_IDS;

export interface CustomField {
  id: number;
  value: string | string[];
}

/** One {id, value} per fact that has an id, values as text. */
export function transformDeviceInfoToCustomValues(
  info: Partial<SupportFacts>,
  ids: Readonly<Record<string, number>> = SUPPORTED_PROP_IDS,
): CustomField[] {
  return Object.entries(info).flatMap(([fact, value]) => {
    const id = ids[fact];
    return id === undefined ? [] : [{ id, value: String(value ?? '') }];
  });
}

/** The ticket API's answer, as far as the app reads it: the ticket it made. */
export interface ZendeskReply {
  ticket?: { id: number; subject?: string };
}

/** The ticket API's answer; one of another form holds no ticket, though the status took it. */
export const readZendeskReply: Reader<ZendeskReply> = (value) =>
  readRecord({
    ticket: optional(
      readRecord({
        // The API's ids are numbers; one sent as its digits is read as the number.
        id: readNumeric,
        subject: optional(readString),
      }),
    ),
  })(value) ?? {};

interface ZendeskSettings {
  authToken: string;
  baseURL?: string;
  isDev?: boolean;
}

/** The hosted helpdesk's ticket API, with its own bearer token and a 40 s limit. */
export function createZendeskClient({
  fetch: send = (input, init) => fetch(input, init),
  defaultBaseUrl = AppConfig.TICKET_API_SERVER,
  ids = SUPPORTED_PROP_IDS,
}: {
  fetch?: FetchLike;
  defaultBaseUrl?: string | undefined;
  ids?: Readonly<Record<string, number>>;
} = {}) {
  let settings: { authToken: string; baseUrl: string | undefined } = {
    authToken: '',
    baseUrl: defaultBaseUrl,
  };
  return {
    init({ authToken, baseURL }: ZendeskSettings): void {
      settings = { authToken, baseUrl: baseURL || defaultBaseUrl };
    },

    /** Resolves once the API has taken the ticket, with the ticket it made when it says so. */
    async postTicket(request: SupportTicket, entryId?: string): Promise<ZendeskReply> {
      const { baseUrl } = settings;
      if (!baseUrl) throw new SupportServiceOffError('The ticket API');
      // The caller's record stays as it was.
      const copy = structuredClone(request);
      const tags: string[] = [];
      const fields = Array.isArray(copy.ticket.custom_fields)
        ? (copy.ticket.custom_fields as CustomField[])
        : [];
      const walked = fields.map((field) => {
        if (field.id === ids.app_name) {
          const name = String(field.value).toLocaleLowerCase();
          tags.push(name);
          return { ...field, value: [name] };
        }
        if (field.id === ids.tracker) {
          tags.push(`tracker.${String(field.value).toLocaleLowerCase()}`);
        }
        return field;
      });
      copy.ticket.tags = [...tags, ...(copy.ticket.tags ?? [])];
      copy.ticket.custom_fields = walked;

      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), TICKET_API_TIMEOUT_MS);
      try {
        const response = await send(serviceUrl(baseUrl, TICKETS_PATH), {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            authorization: `Bearer ${settings.authToken}`,
            ...entryHeaders(entryId),
          },
          body: JSON.stringify(copy),
          signal: controller.signal,
        });
        if (!response.ok) {
          throw new Error(`The ticket API answered ${response.status}`);
        }
        // The status says the ticket was taken; a body that is no JSON takes nothing from that.
        const body: unknown = await response.json().catch(() => undefined);
        return readZendeskReply(body) ?? {};
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

export const ZendeskClient = createZendeskClient();
