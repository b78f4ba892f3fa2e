import { APP_NAME, AppConfig } from '../../services/config/AppConfig';
import { AppServices } from '../../services/analytics/AppServices';
import { HelpdeskClient } from '../../services/support/HelpdeskClient';
import { openLink, supportMailLink } from '../../services/support/supportRequests';
import type {
  SupportDeviceInfo,
  SupportTicket,
  SupportValues,
  TicketRequester,
} from '../../services/support/supportTypes';
import {
  ZendeskClient,
  transformDeviceInfoToCustomValues,
} from '../../services/support/ZendeskClient';
import { CONTACT_US_METHODS } from '../../content/settings/contactUsMethods';
import type { AppThunk } from '../StateStore';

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

/**
 * Sends the form's request by the configured method. The ticket methods resolve once the
 * service has taken the ticket and reject when it has not; any other method hands the user to
 * the mail app without waiting.
 */
export const sendSupportRequest =
  (values: SupportValues, deviceInfo: Partial<SupportDeviceInfo>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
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
      await ZendeskClient.postTicket(ticket);
      return;
    }
    if (contactUsMethod === CONTACT_US_METHODS.HELPDESK) {
      AppServices.trackEvent('helpdesk', 'send_ticket');
      const tagIDs = Array.isArray(helpdeskConfig?.tagIDs) ? [...helpdeskConfig.tagIDs] : [];
      await HelpdeskClient.postTicket({
        ticket: {
          ...base,
          subject: `${AppConfig.SUPPORT_TOPIC} - ${subject}`,
          custom_fields: facts,
          priority: 0,
          assignment: { agentID: helpdeskConfig?.agentID, teamID: helpdeskConfig?.teamID },
          tagIDs,
        },
      });
      return;
    }
    void dispatch(requestSupport());
  };
