import moment from 'moment';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { SHORT_PATTERN } from '../../helpers/dateHelpers';

const today = () => moment().format(SHORT_PATTERN);

// A little past midnight, so that the new reading is already the next day.
const untilNextDay = () => moment().add(1, 'day').startOf('day').diff(moment()) + 1000;

/** Calls `renew` on each event of the caller's choosing; returns the unsubscribe. */
export type RenewSubscription = (renew: () => void) => () => void;

/**
 * The device's local date, "YYYY-MM-DD", renewed at local midnight and on each return to the
 * foreground: a timer does not run while the app sleeps, so it alone would miss a night passed
 * in the background. `renewOn` adds events of the caller's (a screen's focus); it must keep its
 * identity between renders. Nothing is set at mount, where the first reading is already current.
 */
export function useLocalDate(renewOn?: RenewSubscription): string {
  const [date, setDate] = useState(today);

  useEffect(() => renewOn?.(() => setDate(today())), [renewOn]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      timer = setTimeout(() => {
        setDate(today());
        schedule();
      }, untilNextDay());
    };
    schedule();
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') {
        setDate(today());
      }
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, []);

  return date;
}
