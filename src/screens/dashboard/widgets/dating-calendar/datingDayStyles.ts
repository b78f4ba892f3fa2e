import type { DayStyle } from '../../../../components/month-calendar/MonthCalendar';
import { COLORS } from '../../../../components/theme/colors';
import type { DatingDay } from '../../../../store/slices/datingCalendar';

const STATUS_STYLES: Readonly<Record<string, DayStyle>> = {
  favorable: { container: { borderWidth: 1, borderColor: COLORS.AQUA } },
  unfavorable: { container: { borderWidth: 1, borderColor: COLORS.FADED_ORANGE } },
  neutral: { container: { borderWidth: 1, borderColor: COLORS.TRANSPARENT } },
};

const CURRENT_STYLE: DayStyle = {
  container: { borderWidth: 1, backgroundColor: COLORS.WHITE },
  text: { color: COLORS.BLACK },
};

function styleOf(status: unknown): DayStyle | undefined {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_STYLES, status)
    ? STATUS_STYLES[status]
    : undefined;
}

/**
 * The marks of the dating grid by date. Today, when listed, is filled and framed in its status's
 * colour (a day without status counts as neutral); other days are framed only when favourable or
 * unfavourable. Days missing from the list, today included, carry no mark.
 */
export function datingDayStyles(
  days: readonly DatingDay[],
  today: string,
): Record<string, DayStyle> {
  const marks: Record<string, DayStyle> = {};
  for (const { date, status } of days) {
    if (date === today) {
      const own = styleOf(status ?? 'neutral');
      marks[date] = {
        container: { ...CURRENT_STYLE.container, ...own?.container },
        text: { ...CURRENT_STYLE.text, ...own?.text },
      };
    } else if (status === 'favorable' || status === 'unfavorable') {
      marks[date] = STATUS_STYLES[status] ?? {};
    }
  }
  return marks;
}
