import { currentDialog } from '../dialog/dialogQueue';

/**
 * How long after the last press or key the page counts as calm: a press aimed at a control is
 * over by then, so what opens next cannot catch it in place of the control.
 */
export const QUIET_MS = 1500;
const CHECK_MS = 250;

// Every modal of the page (sheets, dialogs, the consent form) is marked so for assistive
// technology; the dialog queue's own dialog counts even before it is drawn.
const OPEN_DIALOG = '[aria-modal="true"], [role="dialog"]';

let lastPressAt = Number.NEGATIVE_INFINITY;
let isPointerDown = false;

function pressed(): void {
  lastPressAt = Date.now();
}

// Watched from the first script on, so that a press made just before something asks is known.
if (typeof document !== 'undefined') {
  document.addEventListener(
    'pointerdown',
    () => {
      isPointerDown = true;
      pressed();
    },
    true,
  );
  const released = () => {
    isPointerDown = false;
    pressed();
  };
  document.addEventListener('pointerup', released, true);
  document.addEventListener('pointercancel', released, true);
  document.addEventListener('keydown', pressed, true);
}

function isCalm(): boolean {
  return (
    !isPointerDown &&
    Date.now() - lastPressAt >= QUIET_MS &&
    currentDialog() === undefined &&
    document.querySelector(OPEN_DIALOG) === null
  );
}

export function whenScreenCalm(run: () => void, isHeldBack: () => boolean = () => false): void {
  const check = () => {
    if (isCalm() && !isHeldBack()) {
      run();
    } else {
      setTimeout(check, CHECK_MS);
    }
  };
  check();
}
