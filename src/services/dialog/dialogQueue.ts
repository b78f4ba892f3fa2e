/** One button of an in-app dialog; the first is the dialog's way out (Escape). */
export interface DialogButton {
  text: string;
  onPress?: () => void;
}

export interface DialogRequest {
  title?: string;
  message: string;
  buttons: readonly [DialogButton, ...DialogButton[]];
}

type Listener = () => void;

// The dialogs wait in turn: a second one asked while the first is open comes after it.
let queue: readonly DialogRequest[] = [];
const listeners = new Set<Listener>();

function changed(next: readonly DialogRequest[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function requestDialog(request: DialogRequest): void {
  changed([...queue, request]);
}

/** The dialog on screen, if any. */
export function currentDialog(): DialogRequest | undefined {
  return queue[0];
}

/** Closes the dialog on screen by one of its buttons, which then runs. */
export function answerDialog(button: DialogButton): void {
  changed(queue.slice(1));
  button.onPress?.();
}

/**
 * Runs `run` once no dialog is on screen: at once when none is, otherwise when the last one
 * waiting has been answered. Something that opens by itself waits so, rather than cover a
 * question the user is reading.
 */
export function whenNoDialog(run: () => void): void {
  if (currentDialog() === undefined) {
    run();
    return;
  }
  const unsubscribe = subscribeDialogs(() => {
    if (currentDialog() !== undefined) return;
    unsubscribe();
    run();
  });
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
