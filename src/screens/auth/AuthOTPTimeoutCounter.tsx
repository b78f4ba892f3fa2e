import { useEffect, useRef, useState } from 'react';
import type { TextProps } from 'react-native';

import { AppText } from '../../components/AppText';
import { t } from '../../localization/Localization';

export interface AuthOTPTimeoutCounterProps extends TextProps {
  onTimeoutDone: () => void;
}

/** The wait before a new code can be asked for. */
export const RESEND_TIMEOUT_SECONDS = 60;
const TICK_MS = 1000;

/** Counts down from 60 once it is shown, and says so when it reaches 0. */
export function AuthOTPTimeoutCounter({ onTimeoutDone, ...textProps }: AuthOTPTimeoutCounterProps) {
  const [timeout, setTimeoutLeft] = useState(RESEND_TIMEOUT_SECONDS);
  const done = useRef(onTimeoutDone);
  useEffect(() => {
    done.current = onTimeoutDone;
  }, [onTimeoutDone]);

  // Stopped when the counter goes away.
  useEffect(() => {
    const interval = setInterval(() => setTimeoutLeft((left) => Math.max(0, left - 1)), TICK_MS);
    return () => clearInterval(interval);
  }, []);

  useEffect(() => {
    if (timeout === 0) done.current();
  }, [timeout]);

  return (
    <AppText testID="auth-otp-timeout" {...textProps}>
      {t('AUTH_BY_EMAIL.OTP.SEND_AGAIN_IN', { timeout })}
    </AppText>
  );
}
