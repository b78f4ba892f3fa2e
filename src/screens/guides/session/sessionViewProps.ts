import type { GuideSession } from '../../../store/slices/guides';

/** What the session screen gives the view of every format. */
export interface SessionViewProps {
  title: string;
  session: GuideSession;
  guideName?: string;
  /** The complete action; only the chat-bot passes a callback, which stores its answers. */
  handlePress: (callback?: () => void) => void;
  handleSkip: () => void;
  onBackPress: () => void;
}
