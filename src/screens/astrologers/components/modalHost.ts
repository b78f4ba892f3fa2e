import { useEffect, useState, useSyncExternalStore } from 'react';

// The tab and the stack route "astrologers" may both be mounted, one over the other, and their
// modals follow the same store flags: only the ask card mounted last, the one on top, draws
// them, so that one press opens one modal. When it goes, the one below takes them over; each
// keeps its own modals mounted, so a question typed on the tab is still there after a visit.
let hosts: readonly symbol[] = [];
const listeners = new Set<() => void>();

function setHosts(next: readonly symbol[]) {
  hosts = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether this ask card is the one that draws the tab's modals. */
export function useIsModalHost(): boolean {
  const [id] = useState(() => Symbol('ask card'));
  useEffect(() => {
    setHosts([...hosts, id]);
    return () => setHosts(hosts.filter((host) => host !== id));
  }, [id]);
  return useSyncExternalStore(
    subscribe,
    () => hosts[hosts.length - 1] === id,
    () => false,
  );
}
