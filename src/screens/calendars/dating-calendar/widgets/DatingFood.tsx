/*
 * Draws the food advice of a day as up to two labelled paragraphs inside the shared dating frame.
 * The content comes from readFood, which turns empty texts into undefined and gives no content
 * when both are missing, so the undefined checks here are enough and at least one paragraph
 * appears.
 */
import { AppText } from '../../../../components/AppText';
import { t } from '../../../../localization/Localization';
import { ROUTE_NAMES } from '../../../../navigation/routeNames';
import { labelWithColon } from '../../lunar-calendar/lunarDay';
import { DATING_CORNERS } from '../components/DatingArtwork';
import { DatingWidgetTemplate, datingTextStyles } from '../components/DatingWidgetTemplate';
import type { FoodContent } from '../datingDay';
import { formatTextWithoutTags } from '../../../../helpers/formatTextWithoutTags';

/** What to eat on the date and why, drawn from the biorhythms. */
export function DatingFood({ content }: { content: FoodContent }) {
  // The two paragraphs are independent: a day with only a description shows no empty type line.
  // Only the description goes through formatTextWithoutTags; the type is printed as received.
  return (
    <DatingWidgetTemplate
      title="TODAY.WIDGETS.DATING_CALENDAR.FOOD.TITLE"
      source={DATING_CORNERS.FOOD}
      section="TODAY.WIDGETS.DATING_CALENDAR.NOTE.BIORHYTHMS"
      tooltipText={content.tooltip}
      tooltipRoute={ROUTE_NAMES.BIORHYTHM}
      testID="dating-food"
    >
      {content.type !== undefined ? (
        <AppText style={datingTextStyles.paragraph}>
          <AppText style={datingTextStyles.label}>
            {labelWithColon(t('TODAY.WIDGETS.DATING_CALENDAR.FOOD.TYPE'), ' ')}
          </AppText>
          {content.type}
        </AppText>
      ) : null}
      {content.description !== undefined ? (
        <AppText style={datingTextStyles.paragraph}>
          <AppText style={datingTextStyles.label}>
            {labelWithColon(t('TODAY.WIDGETS.DATING_CALENDAR.FOOD.WORKS'), '  ')}
          </AppText>
          {formatTextWithoutTags(content.description)}
        </AppText>
      ) : null}
    </DatingWidgetTemplate>
  );
}
