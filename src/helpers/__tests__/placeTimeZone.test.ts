import { getPlaceTimeZone, withTimeZone } from '../placeTimeZone';

describe('the time zone of a picked place', () => {
  it.each([
    ['Mumbai', '19.0815772', '72.8866275', 'Asia/Kolkata'],
    ['Kathmandu', '27.7083', '85.3206', 'Asia/Kathmandu'],
    ['Paris, Texas', '33.6617962', '-95.555513', 'America/Chicago'],
    ['Adelaide', -34.9281805, 138.5999312, 'Australia/Adelaide'],
    ['Kiritimati', '1.9833', '-157.475', 'Pacific/Kiritimati'],
  ])('of %s is the zone at its coordinates', (_name, lat, lon, zone) => {
    expect(getPlaceTimeZone({ lat, lon })).toBe(zone);
  });

  it.each([
    ['no coordinates', '', ''],
    ['a latitude beyond the pole', '91', '0'],
    ['coordinates that are no numbers', 'north', 'east'],
  ])('is unknown for %s', (_case, lat, lon) => {
    expect(getPlaceTimeZone({ lat, lon })).toBeUndefined();
  });

  it('is added to the place record, which is otherwise handed on as it was', () => {
    const place = { name: 'Tokyo,  Japan', lat: '35.6768601', lon: '139.7638947' };
    expect(withTimeZone(place)).toEqual({ ...place, timezone: 'Asia/Tokyo' });
    expect(withTimeZone({ name: 'Nowhere', lat: '', lon: '' })).toEqual({
      name: 'Nowhere',
      lat: '',
      lon: '',
    });
  });
});
