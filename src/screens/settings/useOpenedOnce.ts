import { useState } from 'react';

/**
 * Whether a sheet has been visible at least once since its gate was mounted. A gate draws its
 * lazily fetched sheet from the first opening on and keeps it, so that it can slide out and in.
 */
export function useOpenedOnce(isVisible: boolean): boolean {
  const [wasOpened, setWasOpened] = useState(isVisible);
  if (isVisible && !wasOpened) {
    setWasOpened(true);
  }
  return wasOpened || isVisible;
}
