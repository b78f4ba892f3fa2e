// The phones carry every slice in the one bundle: they all join the store at its start.
import './slices/addresses';
import './slices/badges';
import './slices/bestMatches';
import './slices/calendars';
import './slices/color';
import './slices/compatibilityReports';
import './slices/customAppIcon';
import './slices/datingCalendar';
import './slices/focus';
import './slices/luckyData';
import './slices/moonPhases';
import './slices/palmReadingDaily';
import './slices/retrograde';
import './slices/stories';
import './slices/survey';
import './slices/tasks';
