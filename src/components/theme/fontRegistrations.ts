import { FONT_FAMILIES, OPEN_SANS_LIGHT, type FontFace, type FontPlatform } from './fonts';

export type Typeface = 'Philosopher' | 'OpenSans';
export type FontWeightValue = 300 | 400 | 600 | 700;

/** One font file: a typeface at one weight. */
export interface FontFile {
  typeface: Typeface;
  weight: FontWeightValue;
}

/** A family name that the platform must know, and the file it is drawn from. */
export interface FontRegistration {
  family: string;
  file: FontFile;
}

const FACE_FILES: Readonly<Record<FontFace, FontFile>> = {
  Philosopher: { typeface: 'Philosopher', weight: 400 },
  Philosopher_Bold: { typeface: 'Philosopher', weight: 700 },
  OpenSans: { typeface: 'OpenSans', weight: 400 },
  OpenSans_Semibold: { typeface: 'OpenSans', weight: 600 },
  OpenSans_Bold: { typeface: 'OpenSans', weight: 700 },
};

/**
 * Every family name the text component or a screen can ask for on a platform, with its file.
 * Built from the face table itself, so a family name can never lack its file: Android's bold
 * "Open Sans" and iOS's regular "Open Sans" both follow from it. On the web a family holds
 * several weights, so a family appears once per file there.
 */
export function fontRegistrations(platform: FontPlatform): FontRegistration[] {
  const families = FONT_FAMILIES[platform];
  const faces = Object.keys(FACE_FILES) as FontFace[];
  const registrations: FontRegistration[] = faces.map((face) => ({
    family: families[face],
    file: FACE_FILES[face],
  }));
  registrations.push({ family: OPEN_SANS_LIGHT, file: { typeface: 'OpenSans', weight: 300 } });
  const seen = new Set<string>();
  return registrations.filter(({ family, file }) => {
    const key = `${family}/${file.typeface}/${file.weight}`;
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
}

/** The name of a face's file under assets/fonts, without the subset and extension. */
export function fontFileName({ typeface, weight }: FontFile): string {
  const style = { 300: 'Light', 400: 'Regular', 600: 'Semibold', 700: 'Bold' }[weight];
  return `${typeface}-${style}`;
}
