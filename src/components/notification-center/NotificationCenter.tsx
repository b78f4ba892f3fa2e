import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { replaceItems } from '../../store/thunks/notificationCenter';
import { NOTIFICATIONS } from '../../content/notificationCenterIds';
import { PWAInstructionsNotification } from './PWAInstructionsNotification';

/**
 * The view of each notice id, keyed so that a new first notice is a new card, which plays its
 * entrance again. An id without a view keeps its place in the queue but draws nothing.
 */
const NOTIFICATION_VIEWS: Readonly<Record<string, (key: string) => ReactElement>> = {
  [NOTIFICATIONS.PWA_INSTRUCTIONS]: (key) => <PWAInstructionsNotification key={key} />,
};

function viewOf(id: string | undefined): ReactElement | undefined {
  return id !== undefined && Object.prototype.hasOwnProperty.call(NOTIFICATION_VIEWS, id)
    ? NOTIFICATION_VIEWS[id]?.(id)
    : undefined;
}

/** Seconds between rotations; only a positive number turns the rotation on. */
function rotationSeconds(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/**
 * The first notice of the queue, at the top of its host. With several queued, the queue
 * turns every `replaceTimeout` seconds; each change of the queue starts the wait afresh, so a
 * notice that was just added or brought forward always shows for a full period.
 */
export function NotificationCenter() {
  const dispatch = useAppDispatch();
  const queue = useAppSelector((state) => state.notificationCenter.queue);
  const replaceTimeout = rotationSeconds(
    useAppSelector(
      (state) => state.remoteConfig.remoteConfigParams.notificationCenter?.replaceTimeout,
    ),
  );

  useEffect(() => {
    if (queue.length < 2 || replaceTimeout === undefined) {
      return undefined;
    }
    const timer = setTimeout(() => dispatch(replaceItems()), replaceTimeout * 1000);
    return () => clearTimeout(timer);
  }, [queue, replaceTimeout, dispatch]);

  const notice = viewOf(queue[0]);
  if (notice === undefined) {
    return null;
  }
  return (
    <View style={styles.area} pointerEvents="box-none" testID="notification-center">
      {notice}
    </View>
  );
}

const styles = StyleSheet.create({
  // In the host's flow, on its top edge: the screen above gives the notice its room instead of
  // lying under it, so the notice never covers a control (a step's button at the bottom).
  area: {
    width: '100%',
    // Over the compatibility banner, which the tab bar draws first; on Android a raised view
    // would otherwise come out on top whatever the order.
    zIndex: 2,
    elevation: 8,
  },
});
