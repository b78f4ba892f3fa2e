import type { Reader } from '../../api/read';
import { reportFeatureError } from '../../services/analytics/reportFeatureError';
import {
  confirmEntry,
  dropEntry,
  writeEntry,
  type EntryKind,
  type UnconfirmedEntry,
} from '../slices/entries';
import type { AppDispatch, AppThunk } from '../StateStore';

// What the user types or ticks is written on the device before it is sent, and stays there,
// unconfirmed, until the server's answer confirms it. Each kind brings its sender; the table of
// senders that the resends walk is `entrySenders.ts`, apart from this module so that the kinds'
// own thunks can submit through it.

export interface EntrySender {
  /**
   * The send of one entry of the kind. It takes the stored payload, which a corrupt or older
   * entry may have spoiled, and gives the send only when the payload reads as the kind's.
   */
  sendOf: (
    payload: Record<string, unknown>,
    entryId: string,
  ) => AppThunk<Promise<void>> | undefined;
  /** Where a failed send is reported: the error event of the kind's feature. */
  reportFailure: (failure: unknown) => void;
}

/**
 * The sender of a kind from the reader of its payload and the send itself, which resolves once
 * the server's answer confirms the entry and rejects otherwise (no connection, an error status,
 * an answer that cannot be read).
 */
export function entrySender<P>(
  feature: string,
  read: Reader<P>,
  send: (payload: P, entryId: string) => AppThunk<Promise<void>>,
): EntrySender {
  return {
    sendOf: (stored, entryId) => {
      const payload = read(stored);
      return payload === undefined ? undefined : send(payload, entryId);
    },
    reportFailure: reportFeatureError(feature),
  };
}

/** Resolves once the server confirmed the entry; rejects with what kept it from doing so. */
async function deliver(
  dispatch: AppDispatch,
  entry: UnconfirmedEntry,
  sender: EntrySender,
): Promise<void> {
  const send = sender.sendOf(entry.payload, entry.id);
  if (send === undefined) {
    // No build can send it: kept, it would be tried at every start for ever.
    dispatch(dropEntry(entry.id));
    throw new Error(`Unreadable ${entry.kind} entry`);
  }
  await dispatch(send);
  dispatch(confirmEntry(entry.id));
}

// The sends under way, by entry id: a resend at reconnection while the first send still waits
// for its answer joins it rather than sending the entry a second time.
const sending = new Map<string, Promise<void>>();

function deliverOnce(
  dispatch: AppDispatch,
  entry: UnconfirmedEntry,
  sender: EntrySender,
): Promise<void> {
  const running = sending.get(entry.id);
  if (running !== undefined) return running;
  const run = deliver(dispatch, entry, sender).finally(() => sending.delete(entry.id));
  sending.set(entry.id, run);
  return run;
}

/**
 * Sends a stored entry, or joins its send under way. Resolves whether the server confirmed it;
 * a failure is reported and leaves the entry for the next resend. Never rejects.
 */
export const sendEntry =
  (entry: UnconfirmedEntry, sender: EntrySender): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    deliverOnce(dispatch, entry, sender).then(
      () => true,
      (failure: unknown) => {
        sender.reportFailure(failure);
        return false;
      },
    );

function makeEntryId(): string {
  const { crypto } = globalThis;
  if (crypto !== undefined && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // Unique enough for one device's entries: the server keys them by the account as well.
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

function writeNewEntry(
  kind: EntryKind,
  payload: Record<string, unknown>,
  draftKey: string | undefined,
): AppThunk<UnconfirmedEntry> {
  return (dispatch, getState) => {
    const earlier =
      draftKey === undefined
        ? undefined
        : Object.values(getState().entries.unconfirmed).find(
            (entry) => entry.kind === kind && entry.draftKey === draftKey,
          );
    const entry: UnconfirmedEntry = {
      id: earlier?.id ?? makeEntryId(),
      kind,
      payload,
      ...(draftKey === undefined ? {} : { draftKey }),
    };
    dispatch(writeEntry(entry));
    return entry;
  };
}

/**
 * Writes an entry on the device, unconfirmed, then sends it. Resolves whether the server
 * confirmed it; when it did not, the entry stays for the resend at reconnection or at the next
 * start. An entry typed again in the same draft before its first version was confirmed keeps
 * that version's id, so that the server still ends with one record of it. Never rejects.
 */
export const submitEntry =
  (
    kind: EntryKind,
    payload: Record<string, unknown>,
    sender: EntrySender,
    draftKey?: string,
  ): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    dispatch(sendEntry(dispatch(writeNewEntry(kind, payload, draftKey)), sender));

/**
 * `submitEntry` for a screen that tells failures apart: it rejects with the failure (the entry
 * staying on the device all the same) where `submitEntry` resolves false.
 */
export const submitEntryOrFail =
  (
    kind: EntryKind,
    payload: Record<string, unknown>,
    sender: EntrySender,
    draftKey?: string,
  ): AppThunk<Promise<void>> =>
  (dispatch) =>
    deliverOnce(dispatch, dispatch(writeNewEntry(kind, payload, draftKey)), sender);

/** Forgets the unconfirmed entries of a draft that the user has sent another way. */
export const dropDraftEntries =
  (draftKey: string): AppThunk =>
  (dispatch, getState) => {
    for (const entry of Object.values(getState().entries.unconfirmed)) {
      if (entry.draftKey === draftKey) dispatch(dropEntry(entry.id));
    }
  };
