import { ROUTE_NAMES } from '../../../../navigation/routeNames';
import { DATING_CORNERS } from '../components/DatingArtwork';
import { DatingWidgetTemplate } from '../components/DatingWidgetTemplate';
import type { QuestionsContent } from '../datingDay';
import { NumberedList } from './NumberedList';

// The second page of the birth-chart tab, the charts; the tab itself does not read the index.
const BIRTH_CHART_PARAMS = { routeIndex: 1 };

/** Questions to break the ice, drawn from the birth chart. */
export function DatingQuestion({ content }: { content: QuestionsContent }) {
  return (
    <DatingWidgetTemplate
      title="TODAY.WIDGETS.DATING_CALENDAR.QUESTION"
      source={DATING_CORNERS.QUESTIONS}
      section="TODAY.WIDGETS.DATING_CALENDAR.NOTE.BIRTH_CHART"
      tooltipText={content.tooltip}
      tooltipRoute={ROUTE_NAMES.BIRTH_CHART}
      routeParams={BIRTH_CHART_PARAMS}
      testID="dating-questions"
    >
      <NumberedList items={content.items} />
    </DatingWidgetTemplate>
  );
}
