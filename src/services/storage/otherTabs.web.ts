import { isRecord } from '../../helpers/isRecord';
import type { OtherTabs } from './otherTabs';

const CHANNEL_NAME = 'stored-entries';

function createOtherTabs(): OtherTabs | null {
  if (typeof BroadcastChannel !== 'function') {
    // A browser without the channel keeps each tab to itself, as before.
    return null;
  }
  const channel = new BroadcastChannel(CHANNEL_NAME);
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return {
    // Only the key travels: the entries of the protected storage stay encrypted on the device,
    // and each tab reads them there.
    announce: (key) => channel.postMessage({ key }),
    listen(listener) {
      const onMessage = (event: MessageEvent<unknown>) => {
        const key = isRecord(event.data) ? event.data.key : undefined;
        if (typeof key === 'string') listener(key);
      };
      channel.addEventListener('message', onMessage);
      return () => channel.removeEventListener('message', onMessage);
    },
    exclusive: (key, task) =>
      // Without the locks (an old browser, a page not served securely) two tabs writing the same
      // entry at the same moment may still cross; the merge keeps all but such a collision.
      locks ? locks.request(`stored-entry:${key}`, task) : task(),
  };
}

export const otherTabs = createOtherTabs();
