type RestartListener = () => void;

let listener: RestartListener | null = null;

/**
 * The phones restart inside the running script: the application root listens here and starts
 * itself afresh. A platform reload (`DevSettings.reload`) does nothing outside development
 * builds, so it cannot serve the builds users get.
 */
export function onRestartRequested(next: RestartListener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = null;
  };
}

/** Asks the root to restart; a headless launch has no root, and nothing to restart. */
export function requestRestart(): void {
  listener?.();
}
