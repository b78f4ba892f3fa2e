/*
 * Checks the rows of the edit list as plain data, without rendering: once with every field filled
 * and once with the values missing.
 */
import { Localization } from '../../../localization/Localization';
import { initialRootState } from '../../../store/testing/testStore';
import { buildProfileItems } from '../profileItems';

/**
 * Starts from the initial state so that the fields no row shows are present too. The const
 * assertions keep the literal types, which a plain string would lose.
 */
const profileData = {
  ...initialRootState().profile.profileData,
  name: 'Ada',
  date: '1990-08-01',
  gender: 'MALE' as const,
  relationship: 'SINGLE' as const,
};
const birthChart = {
  birthPlace: { name: 'Lisbon', lat: 1, lon: 2 },
  birthHourFormatTime: '2:30 PM',
};

// Labels and values are compared in English, so the language must be set before any row is built.
beforeAll(() => {
  Localization.init('en');
});

describe('the edit list rows', () => {
  it('lists the six fields in their fixed order with their routes', () => {
    // Comparing the whole array pins the order as well. The day has no leading zero here, unlike
    // "August 01, 1990" on the profile screen.
    expect(buildProfileItems(profileData, birthChart)).toEqual([
      { key: 'name', label: 'Name', value: 'Ada', route: 'name-settings' },
      { key: 'gender', label: 'Gender', value: 'Male', route: 'gender-settings' },
      {
        key: 'relationship',
        label: 'Relationship',
        value: 'Single',
        route: 'relationship-settings',
      },
      { key: 'date', label: 'Date of birth', value: 'August 1, 1990', route: 'date-settings' },
      { key: 'place', label: 'Place of birth', value: 'Lisbon', route: 'place-settings' },
      { key: 'time', label: 'Time of birth', value: '2:30 PM', route: 'time-settings' },
    ]);
  });

  // The place keeps its coordinates but has no name, which is enough to read "Unknown".
  it('shows the stand-ins of missing values', () => {
    const values = buildProfileItems(
      { ...profileData, name: '', gender: undefined, relationship: undefined, date: '' },
      { birthPlace: { lat: 1, lon: 2 }, birthHourFormatTime: '' },
    ).map((item) => item.value);
    // In row order: name, gender, relationship, date, place, time. Gender and relationship become
    // a single blank, not an empty string.
    expect(values).toEqual([' _ _ _ _ ', ' ', ' ', '__ . __ . ____', 'Unknown', 'Unknown']);
  });
});
