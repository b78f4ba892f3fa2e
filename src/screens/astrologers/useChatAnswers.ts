/**
 * Polls the server for astrologer answers while chats are pending. No chat can be pending until
 * the consultations arrive, so there is nothing to poll yet.
 */
export function useChatAnswers(): void {}
