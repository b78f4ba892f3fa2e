/** The ways the support row reaches the maker; the values of `contactUsMethod`. */
export const CONTACT_US_METHODS = {
  EMAIL: 'email',
  ZENDESK: 'zendesk',
  HELPDESK: 'helpdesk',
} as const;

export type ContactUsMethod = (typeof CONTACT_US_METHODS)[keyof typeof CONTACT_US_METHODS];
