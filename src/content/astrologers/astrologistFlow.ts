/** How questions reach an astrologer: the app's own chat or WhatsApp. */
export const AstrologistFlow = {
  AI_CHAT: 'ai_chat',
  WHATSAPP: 'whatsapp',
} as const;

export type AstrologistFlowId = (typeof AstrologistFlow)[keyof typeof AstrologistFlow];
