/**
 * The display colour of each colour of the day, by its English name (the identifier the colour
 * slice stores, hyphen and case included). These are data, like the names: a colour of the day
 * is shown in its own shade, not in one of the palette's.
 */
export const DAY_COLOR_HEX: Readonly<Record<string, string>> = {
  Yellow: '#E0E339',
  Green: '#1AD386',
  Blue: '#0FCCFF',
  Brown: '#94593F',
  White: '#FFFFFF',
  Red: '#D9193C',
  Orange: '#E79111',
  Pink: '#FF4AC9',
  Grey: '#919294',
  Black: '#272727',
  Beige: '#DFB79A',
  Golden: '#D1B30D',
  Emerald: '#147D84',
  'Light-magenta': '#D00D68',
  Burgundy: '#AB2115',
  Coral: '#E3323C',
  Copper: '#BD6524',
  Olive: '#AAB53A',
  Silver: '#BCC2C5',
  Purple: '#8738EC',
  Khaki: '#4C6A25',
  Lilac: '#977CE2',
  Turquoise: '#4AB4C8',
  Maroon: '#AE3149',
  Coquelicot: '#E54926',
  Honeydew: '#CAE9B7',
  Charcoal: '#484D4E',
  Bronze: '#B57C3E',
  Azure: '#3782FE',
  Indigo: '#721322',
};
