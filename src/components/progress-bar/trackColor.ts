import { COLORS } from '../theme/colors';

// The track is the bar colour at hex alpha 33, a fifth of its opacity.
const TRACK_OPACITY = 0x33 / 0xff;

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+%?)\s*)?\)$/i;

function rgba(red: number, green: number, blue: number, alpha: number): string {
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha * TRACK_OPACITY).toFixed(3))})`;
}

function fromHex(digits: string): string {
  if (digits.length === 6) {
    // The common case keeps the plain "33" suffix, which is exactly this opacity.
    return `#${digits}33`;
  }
  const full =
    digits.length <= 4
      ? digits
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : digits;
  const channel = (index: number) => parseInt(full.slice(index * 2, index * 2 + 2), 16);
  const alpha = full.length === 8 ? channel(3) / 0xff : 1;
  return rgba(channel(0), channel(1), channel(2), alpha);
}

function parseAlpha(text: string | undefined): number {
  if (text === undefined) {
    return 1;
  }
  const value = text.endsWith('%') ? parseFloat(text) / 100 : parseFloat(text);
  return Math.min(1, Math.max(0, value));
}

/**
 * The progress track's colour: the bar colour at a fifth of its own opacity. Appending "33" to
 * the colour text only works for six hex digits; an rgba() colour or one that already carries an
 * alpha would become an invalid colour, so those are rebuilt in rgba() form with the alphas
 * multiplied. A colour in a form the palette does not use gives a clear track.
 */
export function getTrackColor(color: string): string {
  const text = color.trim();
  const hex = HEX.exec(text);
  if (hex?.[1]) {
    return fromHex(hex[1]);
  }
  const rgb = RGB.exec(text);
  if (rgb) {
    return rgba(Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), parseAlpha(rgb[4]));
  }
  return COLORS.TRANSPARENT;
}
