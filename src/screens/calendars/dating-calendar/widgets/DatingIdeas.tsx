/*
 * Puts the day's ideas as a numbered list into the shared dating frame. The frame shows its note
 * by default, so hasNotes has to be passed as false here.
 */
import { DATING_CORNERS } from '../components/DatingArtwork';
import { DatingWidgetTemplate } from '../components/DatingWidgetTemplate';
import type { IdeasContent } from '../datingDay';
import { NumberedList } from './NumberedList';

/** The day's date ideas; the only card without a note. */
export function DatingIdeas({ content }: { content: IdeasContent }) {
  return (
    <DatingWidgetTemplate
      title="TODAY.WIDGETS.DATING_CALENDAR.DATE_IDEAS"
      source={DATING_CORNERS.IDEAS}
      hasNotes={false}
      testID="dating-ideas"
    >
      <NumberedList items={content.items} />
    </DatingWidgetTemplate>
  );
}
