/**
 * The text an error event carries for a failure: its message, or the failure itself as text when
 * it has none (a rejected value need not be an `Error`).
 */
export function messageOf(failure: unknown): string {
  return failure instanceof Error && failure.message ? failure.message : String(failure);
}
