import type { CalendarDay } from '../../../components/calendar/Calendar';
import { DATING_SECTIONS, DAY_STATUSES } from '../../../content/calendars/calendarConstants';
import type { DatingIdea, DatingPrediction } from '../../../store/slices/datingCalendar';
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
  /** Colour ids in server order; an id the table does not know still keeps its place. */
  colors: number[];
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

/** A field of a record card: an empty text is as good as none. */
const filled = (value: string | undefined): string | undefined =>
  value !== undefined && value.length > 0 ? value : undefined;

/** The day's status as sent, lower-cased; none for no day or an ordinary one. */
export function readStatus(day: DatingPrediction | undefined): string | undefined {
  return day?.status ?? undefined;
}

/**
 * The cards of a day, top to bottom: no record or no status is an ordinary day; a status the
 * app does not grade ("neutral", or any other word) shows nothing.
 */
export function cardsForStatus(status: string | undefined): readonly DatingCardKey[] {
  return CARD_LISTS.get(status ?? DAY_STATUSES.DEFAULT) ?? [];
}

/** The strip entry of a day: weekday, day of the month and the status that colours it. */
export function toDatingCalendarDay(day: DatingPrediction): CalendarDay {
  const [name, date] = toCalendarDay(day);
  return [name, date, readStatus(day)];
}

const keyOf = (id: DatingIdea['id'], index: number): string =>
  id === undefined ? String(index) : `${index}-${id}`;

function numbered(items: readonly DatingIdea[]): NumberedLine[] {
  return items.map(({ id, content }, index) => ({ key: keyOf(id, index), content }));
}

function readIdeas({ items }: NonNullable<DatingPrediction['ideas']>): IdeasContent | undefined {
  return items.length > 0 ? { items: numbered(items) } : undefined;
}

function readQuestions(
  section: NonNullable<DatingPrediction['questions']>,
): QuestionsContent | undefined {
  return section.items.length > 0
    ? { items: numbered(section.items), tooltip: section.tooltip }
    : undefined;
}

function readTips(section: NonNullable<DatingPrediction['tips']>): TipsContent | undefined {
  if (section.items.length === 0) {
    return undefined;
  }
  const items = section.items.map(({ id, content, is_positive }, index) => ({
    key: keyOf(id, index),
    content,
    isPositive: is_positive,
  }));
  return { items, bestOption: filled(section.best_option), tooltip: section.tooltip };
}

function readFood({
  items,
  tooltip,
}: NonNullable<DatingPrediction['food']>): FoodContent | undefined {
  const type = filled(items.type);
  const description = filled(items.description);
  return type === undefined && description === undefined
    ? undefined
    : { type, description, tooltip };
}

function readOutfit({
  items,
  tooltip,
}: NonNullable<DatingPrediction['outfit']>): OutfitContent | undefined {
  const style = filled(items.outfit?.style);
  const description = filled(items.outfit?.description);
  return items.colors.length === 0 && style === undefined && description === undefined
    ? undefined
    : { colors: items.colors, style, description, tooltip };
}

function readChemistry(
  section: NonNullable<DatingPrediction['physical_chemistry']>,
): ChemistryContent | undefined {
  const items = section.items.map(({ name, value }, index) => ({
    key: keyOf(undefined, index),
    name,
    value,
  }));
  return items.length > 0 ? { items, tooltip: section.tooltip } : undefined;
}

/** The drawable sections of a day; none for no day. */
export function readDatingSections(day: DatingPrediction | undefined): DatingDaySections {
  return {
    ideas: day?.ideas && readIdeas(day.ideas),
    tips: day?.tips && readTips(day.tips),
    questions: day?.questions && readQuestions(day.questions),
    food: day?.food && readFood(day.food),
    outfit: day?.outfit && readOutfit(day.outfit),
    physical_chemistry: day?.physical_chemistry && readChemistry(day.physical_chemistry),
  };
}

/** Hearts of a chemistry line: the one at `position` (0 … 4) is full below the value. */
export function isHeartFull(position: number, value: number | undefined): boolean {
  return value === undefined || position < value;
}
