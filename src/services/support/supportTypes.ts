/** The text of a fact the device did not give. */
export const EMPTY_VALUE = '-';

/** The device facts every ticket carries, in this order. */
export interface SupportDeviceInfo {
  idft: string;
  idfa: string;
  idfv: string;
  firebaseId: string;
  app_name: string;
  /** "app", or "web" for an install linked to a web account. */
  tracker: string;
  version: string;
  platform: string;
  platform_version: string;
  device_name: string;
}

/** The facts with the chosen request category after them. */
export type SupportFacts = Partial<SupportDeviceInfo> & { category: string };

export interface TicketRequester {
  name: string;
  email: string;
}

/** A request as the ticket clients take it. */
export interface SupportTicket {
  ticket: {
    subject: string;
    mail: string;
    comment: { body: string };
    /** A record of facts for the helpdesk form, a list of {id, value} for the ticket API. */
    custom_fields: unknown;
    requester: TicketRequester;
    priority?: number;
    assignment?: { agentID?: string; teamID?: string };
    tagIDs?: readonly string[];
    tags?: readonly string[];
    followers?: readonly unknown[];
  };
}

/** The form's values as entered; the category is its submitted value. */
export interface SupportValues {
  name: string;
  email: string;
  category: string;
  subject?: string;
  text: string;
}

/** What a fetch of the browser or the phone is to the clients, so tests can stand in for it. */
export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * A ticket service this build has no address for: the request is never sent, and the form says
 * the service is off rather than that something went wrong.
 */
export class SupportServiceOffError extends Error {
  constructor(service: string) {
    super(`${service} has no address in this build`);
    this.name = 'SupportServiceOffError';
  }
}

/** `path` under a service's base, whether or not the base ends in "/". */
export function serviceUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path}`;
}
