import type { CalendarDay } from '../../../components/calendar/Calendar';
import { DATING_SECTIONS, DAY_STATUSES } from '../../../content/calendars/calendarConstants';
import { isRecord } from '../../../helpers/isRecord';
import { toCalendarDay } from '../lunar-calendar/lunarDay';

/** A numbered line of the ideas and the questions cards. */
export interface NumberedLine {
  key: string;
  content: string;
}

export interface DatingTipLine {
  key: string;
  content: string;
  isPositive: boolean;
}

export interface IdeasContent {
  items: NumberedLine[];
}

export interface TipsContent {
  items: DatingTipLine[];
  bestOption?: string;
  tooltip?: string;
}

export interface QuestionsContent {
  items: NumberedLine[];
  tooltip?: string;
}

export interface FoodContent {
  type?: string;
  description?: string;
  tooltip?: string;
}

export interface OutfitContent {
  /** Colour ids in server order; an entry that is no known id still keeps its place. */
  colors: unknown[];
  style?: string;
  description?: string;
  tooltip?: string;
}

export interface ChemistryLine {
  key: string;
  name: string;
  /** Missing when the server sent none: then every heart is full. */
  value?: number;
}

export interface ChemistryContent {
  items: ChemistryLine[];
  tooltip?: string;
}

/**
 * The sections of one dating day as the cards can draw them. The list comes from the server, so
 * any section may be missing or malformed; a section left with nothing to draw is undefined and
 * its card is not shown.
 */
export interface DatingDaySections {
  ideas?: IdeasContent;
  tips?: TipsContent;
  questions?: QuestionsContent;
  food?: FoodContent;
  outfit?: OutfitContent;
  physical_chemistry?: ChemistryContent;
}

/** What can stand under the strip: a data card (by its section), the banner or the warning. */
export type DatingCardKey =
  (typeof DATING_SECTIONS)[keyof typeof DATING_SECTIONS] | 'banner' | 'negative-influence';

const CARD_LISTS: ReadonlyMap<string, readonly DatingCardKey[]> = new Map([
  [
    DAY_STATUSES.FAVORABLE,
    [
      DATING_SECTIONS.IDEAS,
      DATING_SECTIONS.TIPS,
      DATING_SECTIONS.CHEMISTRY,
      DATING_SECTIONS.OUTFIT,
      DATING_SECTIONS.QUESTIONS,
      DATING_SECTIONS.FOOD,
      'banner',
    ],
  ],
  [DAY_STATUSES.UNFAVORABLE, ['negative-influence']],
  [
    DAY_STATUSES.DEFAULT,
    [DATING_SECTIONS.TIPS, DATING_SECTIONS.OUTFIT, DATING_SECTIONS.QUESTIONS, 'banner'],
  ],
]);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A field of a record card: an empty text is as good as none. */
const filled = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/** The day's status as sent; anything that is no text counts as none. */
export function readStatus(day: unknown): string | undefined {
  return isRecord(day) ? text(day.status) : undefined;
}

/**
 * The cards of a day, top to bottom: no record or no status is an ordinary day; a status the
 * app does not grade ("neutral", or any other word) shows nothing.
 */
export function cardsForStatus(status: string | undefined): readonly DatingCardKey[] {
  return CARD_LISTS.get(status ?? DAY_STATUSES.DEFAULT) ?? [];
}

/** The strip entry of a day: weekday, day of the month and the status that colours it. */
export function toDatingCalendarDay(day: unknown): CalendarDay {
  const [name, date] = toCalendarDay(day);
  return [name, date, readStatus(day)];
}

/** A list with an entry or a record with a field; any other `items` hides its card. */
function hasItems(items: unknown): boolean {
  return Array.isArray(items) ? items.length > 0 : isRecord(items) && Object.keys(items).length > 0;
}

const list = (items: unknown): Record<string, unknown>[] =>
  Array.isArray(items) ? items.filter(isRecord) : [];

const keyOf = (entry: Record<string, unknown>, index: number): string =>
  typeof entry.id === 'number' || typeof entry.id === 'string'
    ? `${index}-${entry.id}`
    : String(index);

function numbered(items: unknown): NumberedLine[] {
  return list(items).flatMap((entry, index) => {
    const content = text(entry.content);
    return content === undefined ? [] : [{ key: keyOf(entry, index), content }];
  });
}

function readIdeas(section: Record<string, unknown>): IdeasContent | undefined {
  const items = numbered(section.items);
  return items.length > 0 ? { items } : undefined;
}

function readQuestions(section: Record<string, unknown>): QuestionsContent | undefined {
  const items = numbered(section.items);
  return items.length > 0 ? { items, tooltip: text(section.tooltip) } : undefined;
}

function readTips(section: Record<string, unknown>): TipsContent | undefined {
  const items = list(section.items).flatMap((entry, index) => {
    const content = text(entry.content);
    return content === undefined
      ? []
      : [{ key: keyOf(entry, index), content, isPositive: entry.is_positive === true }];
  });
  const bestOption = filled(section.best_option);
  return items.length > 0 || bestOption
    ? { items, bestOption, tooltip: text(section.tooltip) }
    : undefined;
}

function readFood(section: Record<string, unknown>): FoodContent | undefined {
  const items = isRecord(section.items) ? section.items : {};
  const type = filled(items.type);
  const description = filled(items.description);
  return type === undefined && description === undefined
    ? undefined
    : { type, description, tooltip: text(section.tooltip) };
}

function readOutfit(section: Record<string, unknown>): OutfitContent | undefined {
  const items = isRecord(section.items) ? section.items : {};
  const colors: unknown[] = Array.isArray(items.colors) ? items.colors : [];
  const outfit = isRecord(items.outfit) ? items.outfit : {};
  const style = filled(outfit.style);
  const description = filled(outfit.description);
  return colors.length === 0 && style === undefined && description === undefined
    ? undefined
    : { colors, style, description, tooltip: text(section.tooltip) };
}

function readChemistry(section: Record<string, unknown>): ChemistryContent | undefined {
  const items = list(section.items).flatMap((entry, index) => {
    const name = text(entry.name);
    const value =
      typeof entry.value === 'number' && Number.isFinite(entry.value) ? entry.value : undefined;
    return name === undefined ? [] : [{ key: keyOf(entry, index), name, value }];
  });
  return items.length > 0 ? { items, tooltip: text(section.tooltip) } : undefined;
}

function section<T>(
  day: Record<string, unknown>,
  key: string,
  read: (value: Record<string, unknown>) => T | undefined,
): T | undefined {
  const value = day[key];
  return isRecord(value) && hasItems(value.items) ? read(value) : undefined;
}

/** The drawable sections of a day; none for no record. */
export function readDatingSections(day: unknown): DatingDaySections {
  if (!isRecord(day)) {
    return {};
  }
  return {
    ideas: section(day, DATING_SECTIONS.IDEAS, readIdeas),
    tips: section(day, DATING_SECTIONS.TIPS, readTips),
    questions: section(day, DATING_SECTIONS.QUESTIONS, readQuestions),
    food: section(day, DATING_SECTIONS.FOOD, readFood),
    outfit: section(day, DATING_SECTIONS.OUTFIT, readOutfit),
    physical_chemistry: section(day, DATING_SECTIONS.CHEMISTRY, readChemistry),
  };
}

/** Hearts of a chemistry line: the one at `position` (0 … 4) is full below the value. */
export function isHeartFull(position: number, value: number | undefined): boolean {
  return value === undefined || position < value;
}
