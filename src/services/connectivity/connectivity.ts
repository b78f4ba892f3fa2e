import NetInfo from '@react-native-community/netinfo';

/** A connectivity reading: yes, no, or null when the platform cannot tell. */
export type ConnectionReading = boolean | null;

/**
 * The phones' connectivity: the network library's own reading, which the platform keeps up to
 * date with change events. A failed reading tells nothing, like a platform that cannot tell.
 */
export async function readConnection(): Promise<ConnectionReading> {
  try {
    const { isConnected } = await NetInfo.fetch();
    return typeof isConnected === 'boolean' ? isConnected : null;
  } catch {
    return null;
  }
}

/** Calls `listener` with every reading that says yes or no; returns the unsubscribe function. */
export function addConnectionListener(listener: (isConnected: boolean) => void): () => void {
  return NetInfo.addEventListener(({ isConnected }) => {
    // A phone's first event often cannot tell: the last yes or no stands.
    if (typeof isConnected === 'boolean') {
      listener(isConnected);
    }
  });
}
