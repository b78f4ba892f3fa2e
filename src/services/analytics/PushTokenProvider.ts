import { PushMessaging } from './pushMessaging';
import type { PushMessagingService } from './pushMessagingTypes';

export interface PushTokenTarget {
  pushFCMToken(token: string): void;
}

export interface PushTokenProviderDependencies {
  messaging?: PushMessagingService;
  attemptMs?: number;
  maxUnansweredAttempts?: number;
}

/**
 * The device's push token for the services that address push messages to it. The messaging
 * service may hang without answering, so each attempt has a timer, and a device that gave no
 * token in four timers is not asked for more than one timer again in this run.
 */
export function createPushTokenProvider({
  messaging = PushMessaging,
  attemptMs = 500,
  maxUnansweredAttempts = 4,
}: PushTokenProviderDependencies = {}) {
  let token = '';
  let cycle: Promise<void> | undefined;
  let unanswered = 0;
  let isInitialised = false;

  function runCycle(): Promise<void> {
    cycle ??= new Promise<void>((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let hasEnded = false;
      const end = () => {
        hasEnded = true;
        if (timer !== undefined) clearTimeout(timer);
        cycle = undefined;
        resolve();
      };
      const attempt = () => {
        timer = setTimeout(onTimer, attemptMs);
        messaging
          .getAPNSToken()
          .then(() => messaging.getToken())
          .then((next) => {
            if (!next) return;
            // A late answer is still the device's token for the next reader.
            token = next;
            if (!hasEnded) end();
          })
          // A failed attempt is no token; the timer tries again or ends the wait.
          .catch(() => undefined);
      };
      const onTimer = () => {
        if (hasEnded) return;
        if (token) {
          end();
          return;
        }
        unanswered += 1;
        if (unanswered >= maxUnansweredAttempts) end();
        else attempt();
      };
      attempt();
    });
    return cycle;
  }

  return {
    init(target: PushTokenTarget): void {
      if (isInitialised) return;
      isInitialised = true;
      try {
        messaging.onTokenRefresh((next) => {
          token = next;
          target.pushFCMToken(next);
        });
      } catch {
        // Without refreshes the token of this start still goes out.
      }
      void runCycle();
    },

    /** The known token, after a fetch when none is known yet; empty text when none came. */
    async getToken(): Promise<string> {
      if (!token) await runCycle();
      return token;
    },
  };
}

export type PushTokenProviderService = ReturnType<typeof createPushTokenProvider>;

export const PushTokenProvider = createPushTokenProvider();
