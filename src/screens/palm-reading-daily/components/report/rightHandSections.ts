import { COLORS } from '../../../../components/theme/colors';
import { LOVE_LANGUAGE_COLORS } from '../../../../content/palm-reading-daily/loveLanguages';
import { LANGUAGES, type Language } from '../../../../content/palm-reading-daily/reportFigures';
import { firstLargestIndex } from './leftHandSections';
import type { AgeChart } from './rightHandFigures';

export const RISK_SEGMENTS = 12;

/** How many of the twelve segments a risk lights: a segment is lit once the risk passes its start. */
export function litRiskSegments(percentage: number): number {
  let lit = 0;
  for (let segment = 0; segment < RISK_SEGMENTS; segment += 1) {
    if (percentage > (segment * 100) / RISK_SEGMENTS) lit += 1;
  }
  return lit;
}

/** One colour for all lit segments, by the whole risk: calm, then a warning, then an alarm. */
export function riskColor(percentage: number): string {
  if (percentage > 66.6) return COLORS.FADED_ORANGE;
  if (percentage > 33.3) return COLORS.LIGHT_MUSTARD;
  return COLORS.AQUA;
}

/** The leading love language; equal largest shares go to the one first in the table. */
export function mainLanguage(shares: readonly number[]): Language {
  return LOVE_LANGUAGE_COLORS[firstLargestIndex(shares)]?.language ?? LANGUAGES[0];
}

/** The right-hand career text: the success text from a fate line of 81 on. */
export function careerDescKey(percentage: number): 'DESC_0' | 'DESC_1' {
  return percentage >= 81 ? 'DESC_1' : 'DESC_0';
}

export const AGE_CHART_LAST_POINT = 3;

/**
 * Where the marker of an age chart stands: its position on the point scale and its value,
 * interpolated between the two neighbouring points. A position past the last point (an earnings
 * chart for a user older than 80) has no point to its right, so the marker stays on the last one.
 */
export function ageChartMarker({ percentages, tooltipPositionX }: AgeChart): {
  position: number;
  value: number;
} {
  const position = Math.min(AGE_CHART_LAST_POINT, Math.max(0, tooltipPositionX));
  const floor = Math.floor(position);
  const ceil = Math.ceil(position);
  const from = percentages[floor] ?? 0;
  const to = percentages[ceil] ?? from;
  return { position, value: from + (to - from) * (position - floor) };
}
