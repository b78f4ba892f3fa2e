import { whenNoDialog } from '../dialog/dialogQueue';

const CHECK_MS = 250;

// The phones open nothing by themselves under a finger: the install offer is the web build's.
export function whenScreenCalm(run: () => void, isHeldBack: () => boolean = () => false): void {
  whenNoDialog(() => {
    if (!isHeldBack()) {
      run();
      return;
    }
    setTimeout(() => whenScreenCalm(run, isHeldBack), CHECK_MS);
  });
}
