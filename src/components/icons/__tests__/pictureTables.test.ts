import { KEYS } from '../../../helpers/keys';
import { SHARED_ANIMATIONS, isSharedAnimationName } from '../../animations/sharedAnimations';
import { SHARED_IMAGES, isSharedImageName } from '../../images/sharedImages';
import { SHARED_ICONS, isSharedIconName } from '../sharedIcons';

// Signs as the content server and the sign tables spell them.
const SIGNS = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
];
const SIDES = [KEYS.LEFT, KEYS.RIGHT];

describe('keys built at run time', () => {
  it.each<[string, string[]]>([
    ['the sign icons', SIGNS.map((sign) => `ICON_${sign.toUpperCase()}`)],
    [
      'the hand switcher',
      SIDES.flatMap((side) => [`ICON_SWIPER_HAND_${side}`, `ICON_SWIPER_HAND_${side}_ACTIVE`]),
    ],
    ['the palm sections', ['LOVE', 'HEALTH', 'WEALTH'].map((section) => `ICON_PALM_${section}`)],
    [
      'the palm lines',
      ['HEART', 'LIFE', 'HEAD'].flatMap((line) => SIDES.map((side) => `ICON_${line}LINE_${side}`)),
    ],
  ])('resolve in SHARED_ICONS for %s', (_name, keys) => {
    for (const key of keys) {
      expect(isSharedIconName(key) && SHARED_ICONS[key]).toBeTruthy();
    }
  });

  it('resolve in SHARED_IMAGES for the photo invitations and button shadows', () => {
    const keys = [
      ...SIDES.map((side) => `TAKE_A_PHOTO_${side}`),
      ...[true, false].map((isActive) => (isActive ? 'SHADOW_BRIGHT' : 'SHADOW_DARK')),
    ];
    for (const key of keys) {
      expect(isSharedImageName(key) && SHARED_IMAGES[key]).toBeTruthy();
    }
  });

  it('resolve in SHARED_ANIMATIONS for the camera frames', () => {
    for (const kind of ['PALM', 'FACE']) {
      const key = `${kind}_BORDER`;
      expect(isSharedAnimationName(key) && SHARED_ANIMATIONS[key].Layers).toBeTruthy();
    }
  });

  it('are not fooled by names every object has', () => {
    expect(isSharedIconName('constructor')).toBe(false);
    expect(isSharedImageName('toString')).toBe(false);
    expect(isSharedAnimationName('__proto__')).toBe(false);
  });
});

describe('every entry', () => {
  // Loading the tables already proves that every file they name exists; this proves that no
  // entry was left empty on the way.
  it.each<[string, Readonly<Record<string, unknown>>, number]>([
    ['SHARED_ICONS', SHARED_ICONS, 41],
    ['SHARED_IMAGES', SHARED_IMAGES, 16],
    ['SHARED_ANIMATIONS', SHARED_ANIMATIONS, 3],
  ])('of %s resolves', (_name, table, count) => {
    const values = Object.values(table);
    expect(values).toHaveLength(count);
    for (const value of values) {
      expect(value).toBeTruthy();
    }
  });
});
