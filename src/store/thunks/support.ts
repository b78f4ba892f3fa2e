import type { Reader } from '../../api/read';
import { isRecord } from '../../helpers/isRecord';
import { APP_NAME, AppConfig } from '../../services/config/AppConfig';
import { AppServices } from '../../services/analytics/AppServices';
import { HelpdeskClient } from '../../services/support/HelpdeskClient';
import { openLink, supportMailLink } from '../../services/support/supportRequests';
import {
  SupportServiceOffError,
  type SupportDeviceInfo,
  type SupportTicket,
  type SupportValues,
  type TicketRequester,
} from '../../services/support/supportTypes';
import {
  ZendeskClient,
  transformDeviceInfoToCustomValues,
} from '../../services/support/ZendeskClient';
import { CONTACT_US_METHODS } from '../../content/settings/contactUsMethods';
import type { AppThunk } from '../StateStore';
import { dropDraftEntries, entrySender, submitEntryOrFail } from './entries';

/**
 * Opens the user's mail app with a mail to support that carries the install's facts. Never
 * fails towards its caller: without a mail app nothing visible happens.
 */
export const requestSupport = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  try {
    const supportEmail = String(getState().remoteConfig.remoteConfigParams.supportEmail ?? '');
    const link = await supportMailLink(supportEmail);
    if (link) await openLink(link);
  } catch {
    // The mail is the last way out; its failure has nowhere further to go.
  }
};

function requesterOf({ name, email }: SupportValues): TicketRequester {
  return { name: name || email || `${APP_NAME} user`, email };
}

/** The draft of the support form, and of the ticket typed in it until the service has it. */
export const SUPPORT_DRAFT = 'support';

/** A ticket as stored until the service confirms it. */
type SupportTicketEntry = { values: SupportValues; deviceInfo: Partial<SupportDeviceInfo> };

const readSupportTicketEntry: Reader<SupportTicketEntry> = (value) => {
  if (!isRecord(value) || !isRecord(value.values) || !isRecord(value.deviceInfo)) return undefined;
  const { name, email, category, subject, text } = value.values;
  if (
    typeof name !== 'string' ||
    typeof email !== 'string' ||
    typeof category !== 'string' ||
    typeof text !== 'string' ||
    (subject !== undefined && typeof subject !== 'string')
  ) {
    return undefined;
  }
  const deviceInfo = Object.fromEntries(
    Object.entries(value.deviceInfo).filter(([, fact]) => typeof fact === 'string'),
  );
  return {
    values: { name, email, category, text, ...(subject === undefined ? {} : { subject }) },
    deviceInfo,
  };
};

/** Whether the method sends a ticket; any other hands the user to the mail app. */
export function isTicketMethod(method: unknown): boolean {
  return method === CONTACT_US_METHODS.ZENDESK || method === CONTACT_US_METHODS.HELPDESK;
}

/**
 * Sends a ticket by the method configured now, which may differ from the one of the moment it
 * was typed. Resolves once the service has taken it, rejects when it has not.
 */
const postSupportTicket =
  ({ values, deviceInfo }: SupportTicketEntry, entryId: string): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const { contactUsMethod, helpdeskConfig } = getState().remoteConfig.remoteConfigParams;
    const subject = values.subject ?? '';
    const facts = { ...deviceInfo, category: values.category };
    const base = {
      mail: values.email,
      comment: { body: values.text },
      requester: requesterOf(values),
    };
    if (contactUsMethod === CONTACT_US_METHODS.ZENDESK) {
      AppServices.trackEvent('zendesk', 'send_ticket');
      const ticket: SupportTicket = {
        ticket: {
          ...base,
          subject: `${AppConfig.SUPPORT_TOPIC}${subject}`,
          custom_fields: transformDeviceInfoToCustomValues(facts),
        },
      };
      await ZendeskClient.postTicket(ticket, entryId);
      return;
    }
    if (contactUsMethod === CONTACT_US_METHODS.HELPDESK) {
      AppServices.trackEvent('helpdesk', 'send_ticket');
      const tagIDs = Array.isArray(helpdeskConfig?.tagIDs) ? [...helpdeskConfig.tagIDs] : [];
      await HelpdeskClient.postTicket(
        {
          ticket: {
            ...base,
            subject: `${AppConfig.SUPPORT_TOPIC} - ${subject}`,
            custom_fields: facts,
            priority: 0,
            assignment: { agentID: helpdeskConfig?.agentID, teamID: helpdeskConfig?.teamID },
            tagIDs,
          },
        },
        entryId,
      );
      return;
    }
    // Kept for a later configuration that names a ticket method again.
    throw new Error(`No ticket method: ${String(contactUsMethod)}`);
  };

export const SUPPORT_TICKET_SENDER = entrySender(
  'contact_us',
  readSupportTicketEntry,
  postSupportTicket,
);

/**
 * Sends the form's request by the configured method. A ticket method writes the ticket on the
 * device first and resolves true once the service has taken it; it rejects when the service has
 * not, the ticket staying on the device for a resend, except when this build has no address of
 * the service (`SupportServiceOffError`), which no resend can change. Any other method hands
 * the user to the mail app without waiting and resolves false: nothing was sent.
 */
export const sendSupportRequest =
  (values: SupportValues, deviceInfo: Partial<SupportDeviceInfo>): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (!isTicketMethod(getState().remoteConfig.remoteConfigParams.contactUsMethod)) {
      void dispatch(requestSupport());
      return false;
    }
    const entry: SupportTicketEntry = { values: { ...values }, deviceInfo: { ...deviceInfo } };
    try {
      await dispatch(
        submitEntryOrFail('supportTicket', entry, SUPPORT_TICKET_SENDER, SUPPORT_DRAFT),
      );
    } catch (failure) {
      if (failure instanceof SupportServiceOffError) dispatch(dropDraftEntries(SUPPORT_DRAFT));
      throw failure;
    }
    return true;
  };

/** The user took the form's request to the mail app: the ticket kept of it is not sent. */
export const sendSupportByMail = (): AppThunk => (dispatch) => {
  dispatch(dropDraftEntries(SUPPORT_DRAFT));
  void dispatch(requestSupport());
};
