import { formatTextWithoutTags } from '../../../helpers/formatTextWithoutTags';

/** One fact: its label with ": " already added, and the value that follows it. */
export interface FactLine {
  label: string;
  value: string;
}

/**
 * The fact lines of a facts text: one per tagged line, empty lines dropped. The label runs up to
 * the line's first ":", the value is the rest with its own colons ("Time: 10:30" keeps 10:30).
 */
export function readFactLines(facts: unknown): FactLine[] {
  return formatTextWithoutTags(facts)
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => {
      const [label = '', ...rest] = line.split(':');
      return { label: `${label}: `, value: rest.join(':') };
    });
}

/** A list of years folded into one text: the text so far, ", " unless first, then the year. */
export function formatDatesOnOneString(text: string, year: number, position: number): string {
  return `${text}${position === 0 ? '' : ', '}${year}`;
}
