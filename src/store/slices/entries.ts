import { isRecord } from '../../helpers/isRecord';
import { createAction, payload } from '../createAction';
import { RESET_USER_DATA, type AppAction } from '../types';

export const ENTRIES_TYPES = {
  WRITE_ENTRY: 'ENTRIES/WRITE_ENTRY',
  CONFIRM_ENTRY: 'ENTRIES/CONFIRM_ENTRY',
  DROP_ENTRY: 'ENTRIES/DROP_ENTRY',
  SET_DRAFT: 'ENTRIES/SET_DRAFT',
  UPDATE_DRAFT: 'ENTRIES/UPDATE_DRAFT',
  CLEAR_DRAFT: 'ENTRIES/CLEAR_DRAFT',
} as const;

/** The kinds of entry the user types or ticks that the server keeps. */
export const ENTRY_KINDS = [
  'journal',
  'sessionRating',
  'astrologerQuestion',
  'supportTicket',
  'biorhythmRating',
  'tipRating',
  'bestMatchRating',
] as const;

export type EntryKind = (typeof ENTRY_KINDS)[number];

/**
 * One entry written on the device and not yet confirmed by the server. The id is made on the
 * device and goes with every send of the entry, so that the server keeps one record however
 * often a lost answer makes the app send it again.
 */
export interface UnconfirmedEntry {
  id: string;
  kind: EntryKind;
  /** The entry as its sender reads it back; checked again before every send. */
  payload: Record<string, unknown>;
  /** The draft the entry was typed in, emptied once the server has the entry. */
  draftKey?: string;
}

/** A form's fields as typed, by field name. */
export type Draft = Record<string, string>;

export interface EntriesState {
  /** By entry id. */
  unconfirmed: Record<string, UnconfirmedEntry>;
  /** What the entry screens hold as typed, by screen (and record) so that a reload keeps it. */
  drafts: Record<string, Draft>;
}

export const writeEntry = createAction(ENTRIES_TYPES.WRITE_ENTRY, payload<UnconfirmedEntry>);
export const confirmEntry = createAction(ENTRIES_TYPES.CONFIRM_ENTRY, payload<string>);
/** Forgets an entry that can never be sent; its draft stays, so the user's text is not lost. */
export const dropEntry = createAction(ENTRIES_TYPES.DROP_ENTRY, payload<string>);
export const setDraft = createAction(ENTRIES_TYPES.SET_DRAFT, (key: string, fields: Draft) => ({
  key,
  fields,
}));
/**
 * Lays the given fields over a draft, leaving its other fields as the store holds them now. A
 * form writes only the field that changed: a press handled late, from an older drawing of the
 * form, must not write back the other fields as they were then.
 */
export const updateDraft = createAction(
  ENTRIES_TYPES.UPDATE_DRAFT,
  (key: string, fields: Draft) => ({ key, fields }),
);
export const clearDraft = createAction(ENTRIES_TYPES.CLEAR_DRAFT, payload<string>);

export type EntriesAction = ReturnType<
  | typeof writeEntry
  | typeof confirmEntry
  | typeof dropEntry
  | typeof setDraft
  | typeof updateDraft
  | typeof clearDraft
>;

export const initialEntriesState: EntriesState = { unconfirmed: {}, drafts: {} };

function withoutKey<T>(record: Record<string, T>, key: string): Record<string, T> {
  const { [key]: _, ...rest } = record;
  return rest;
}

export function entriesReducer(
  state: EntriesState = initialEntriesState,
  action: AppAction,
): EntriesState {
  switch (action.type) {
    case ENTRIES_TYPES.WRITE_ENTRY: {
      const entry = action.payload;
      return { ...state, unconfirmed: { ...state.unconfirmed, [entry.id]: entry } };
    }
    case ENTRIES_TYPES.CONFIRM_ENTRY: {
      const entry = state.unconfirmed[action.payload];
      if (entry === undefined) return state;
      const { draftKey } = entry;
      // A draft typed again after this entry was written is the user's next entry: kept.
      const isDraftOfEntry =
        draftKey !== undefined &&
        !Object.values(state.unconfirmed).some(
          (other) => other.id !== entry.id && other.draftKey === draftKey,
        );
      return {
        ...state,
        unconfirmed: withoutKey(state.unconfirmed, entry.id),
        drafts: isDraftOfEntry ? withoutKey(state.drafts, draftKey) : state.drafts,
      };
    }
    case ENTRIES_TYPES.DROP_ENTRY:
      return state.unconfirmed[action.payload] === undefined
        ? state
        : { ...state, unconfirmed: withoutKey(state.unconfirmed, action.payload) };
    case ENTRIES_TYPES.SET_DRAFT: {
      const { key, fields } = action.payload;
      return { ...state, drafts: { ...state.drafts, [key]: fields } };
    }
    case ENTRIES_TYPES.UPDATE_DRAFT: {
      const { key, fields } = action.payload;
      return { ...state, drafts: { ...state.drafts, [key]: { ...state.drafts[key], ...fields } } };
    }
    case ENTRIES_TYPES.CLEAR_DRAFT:
      return state.drafts[action.payload] === undefined
        ? state
        : { ...state, drafts: withoutKey(state.drafts, action.payload) };
    case RESET_USER_DATA:
      return initialEntriesState;
    default:
      return state;
  }
}

function isEntryKind(value: unknown): value is EntryKind {
  return ENTRY_KINDS.some((kind) => kind === value);
}

function readStoredEntry(id: string, value: unknown): UnconfirmedEntry | undefined {
  if (!isRecord(value) || value.id !== id || !isEntryKind(value.kind)) return undefined;
  if (!isRecord(value.payload)) return undefined;
  const entry: UnconfirmedEntry = { id, kind: value.kind, payload: value.payload };
  if (typeof value.draftKey === 'string') entry.draftKey = value.draftKey;
  return entry;
}

function readStoredDraft(value: unknown): Draft | undefined {
  if (!isRecord(value)) return undefined;
  const fields = Object.entries(value).filter(
    (field): field is [string, string] => typeof field[1] === 'string',
  );
  return Object.fromEntries(fields);
}

/**
 * The restored entries without those an older or broken build wrote in another form: one
 * spoiled entry must not keep the others from being sent, nor reach a sender unread.
 */
export function completeEntries(restored: EntriesState): EntriesState {
  const unconfirmed: Record<string, UnconfirmedEntry> = {};
  for (const [id, value] of Object.entries(restored.unconfirmed)) {
    const entry = readStoredEntry(id, value);
    if (entry !== undefined) unconfirmed[id] = entry;
  }
  const drafts: Record<string, Draft> = {};
  for (const [key, value] of Object.entries(restored.drafts)) {
    const draft = readStoredDraft(value);
    if (draft !== undefined) drafts[key] = draft;
  }
  return { ...restored, unconfirmed, drafts };
}

export const selectUnconfirmedEntries = (state: { entries: EntriesState }): UnconfirmedEntry[] =>
  Object.values(state.entries.unconfirmed);

const NO_DRAFT: Draft = {};

export const selectDraft =
  (key: string) =>
  (state: { entries: EntriesState }): Draft =>
    state.entries.drafts[key] ?? NO_DRAFT;

/** Whether an entry typed in this draft waits for the server's confirmation. */
export const selectIsDraftUnconfirmed =
  (key: string) =>
  (state: { entries: EntriesState }): boolean =>
    Object.values(state.entries.unconfirmed).some((entry) => entry.draftKey === key);
