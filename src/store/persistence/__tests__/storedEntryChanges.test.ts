import { mergeStoredEntry, readStoredEntry } from '../storedEntryChanges';

const PERSIST = JSON.stringify({ version: -1, rehydrated: true });

/** An entry as the persistence library writes it. */
function entry(fields: Record<string, unknown>): string {
  const outer: Record<string, string> = {};
  for (const [field, value] of Object.entries(fields)) outer[field] = JSON.stringify(value);
  return JSON.stringify({ ...outer, _persist: PERSIST });
}

const ADA = { name: 'Ada', relationship: 'SINGLE', signs: [{ sign: 'cancer' }] };

describe('a tab writing its whole entry over what another tab stored since', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'keeps the other tab’s rename beside its own change of another field',
      { profileData: { ...ADA, relationship: 'MARRIED' }, isLoading: true },
      { profileData: { ...ADA, name: 'Grace' }, isLoading: false },
      { profileData: { ...ADA, name: 'Grace', relationship: 'MARRIED' }, isLoading: true },
    ],
    [
      'replaces a list whole and drops a field it removed',
      { profileData: { name: 'Ada', signs: [{ sign: 'leo' }] }, isLoading: false },
      { profileData: { ...ADA, name: 'Grace' }, isLoading: false },
      { profileData: { name: 'Grace', signs: [{ sign: 'leo' }] }, isLoading: false },
    ],
  ])('%s', (_case, mine, stored, expected) => {
    const base = entry({ profileData: ADA, isLoading: false });

    const merged = mergeStoredEntry(base, entry(mine), entry(stored));

    expect(readStoredEntry(merged.text)).toEqual(expected);
    // What this tab's state lacks comes back, to be taken into its store.
    expect(merged.theirs).toContainEqual({ path: ['profileData', 'name'], value: 'Grace' });
  });

  it('writes nothing new when it changed nothing, whatever order its keys are in', () => {
    const base = entry({ profileData: ADA });
    const stored = entry({ profileData: { ...ADA, name: 'Grace' } });
    const reordered = entry({
      profileData: { signs: ADA.signs, relationship: 'SINGLE', name: 'Ada' },
    });

    const merged = mergeStoredEntry(base, reordered, stored);

    expect(merged.text).toBe(stored);
    expect(merged.theirs).toEqual([{ path: ['profileData', 'name'], value: 'Grace' }]);
  });

  it.each([
    ['no stored entry', null],
    ['an unreadable stored entry', '{"profileData":'],
    ['a stored entry of another form', JSON.stringify({ profileData: { name: 'x' } })],
  ])('with %s writes its own entry as it is', (_case, stored) => {
    const mine = entry({ profileData: { ...ADA, name: 'Grace' } });

    expect(mergeStoredEntry(entry({ profileData: ADA }), mine, stored)).toEqual({
      text: mine,
      theirs: [],
    });
  });
});
