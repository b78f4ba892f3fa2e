/*
 * Draws the outfit advice as a style line, a description and a row of colour swatches, each shown
 * only when it has something to show. The texts and colour ids come from readOutfit, which gives
 * no content when all three are empty. The profile's zodiac sign is read from the store and plays
 * no part in the body; it only travels through the frame to the note as a route parameter.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { COLORS } from '../../../../components/theme/colors';
import { sw } from '../../../../components/theme/UIHelper';
import { CALENDAR_COLORS } from '../../../../content/calendars/calendarConstants';
import { t } from '../../../../localization/Localization';
import { ROUTE_NAMES } from '../../../../navigation/routeNames';
import { useAppSelector } from '../../../../store/hooks';
import { selectZodiacSign } from '../../../../store/selectors/profileSelectors';
import { labelWithColon } from '../../lunar-calendar/lunarDay';
import { DATING_CORNERS } from '../components/DatingArtwork';
import { DatingWidgetTemplate, datingTextStyles } from '../components/DatingWidgetTemplate';
import type { OutfitContent } from '../datingDay';
import { formatTextWithoutTags } from '../../../../helpers/formatTextWithoutTags';

/**
 * An id missing from the table gives undefined, and the return type makes callers handle that
 * case.
 */
const colorOf = (id: number): string | undefined => CALENDAR_COLORS[id];

/** The outfit of the date and its colours, drawn from the zodiac sign's best matches. */
export function DatingOutfit({ content }: { content: OutfitContent }) {
  // Read through the selector, so the note's parameters follow a change of sign in the store. The
  // sign is lower-cased before it is passed on: "Leo" becomes { sign: 'leo' }.
  const sign = useAppSelector(selectZodiacSign);
  // Without a sign on the profile the matches screen opens on its own choice.
  const routeParams = sign ? { sign: sign.toLowerCase() } : {};
  return (
    <DatingWidgetTemplate
      title="TODAY.WIDGETS.DATING_CALENDAR.DATE_OUTFIT.TITLE"
      source={DATING_CORNERS.OUTFIT}
      section="TODAY.WIDGETS.DATING_CALENDAR.NOTE.ZODIAC"
      tooltipText={content.tooltip}
      tooltipRoute={ROUTE_NAMES.SIGN_BEST_MATCHES}
      routeParams={routeParams}
      testID="dating-outfit"
    >
      {content.style !== undefined ? (
        <AppText style={datingTextStyles.paragraph}>
          <AppText style={datingTextStyles.label}>
            {labelWithColon(t('TODAY.WIDGETS.DATING_CALENDAR.DATE_OUTFIT.STYLE'), ' ')}
          </AppText>
          {content.style}
        </AppText>
      ) : null}
      {content.description !== undefined ? (
        <AppText style={datingTextStyles.paragraph}>
          <AppText style={datingTextStyles.label}>
            {labelWithColon(t('TODAY.WIDGETS.DATING_CALENDAR.DATE_OUTFIT.WORKS'), '  ')}
          </AppText>
          {formatTextWithoutTags(content.description)}
        </AppText>
      ) : null}
      {content.colors.length > 0 ? (
        <>
          <AppText style={[datingTextStyles.paragraph, datingTextStyles.label]}>
            {labelWithColon(t('TODAY.WIDGETS.DATING_CALENDAR.DATE_OUTFIT.COLORS'), '')}
          </AppText>
          <View style={styles.swatches}>
            {content.colors.map((id, index) => {
              // The ids are not filtered first: with [3, 999], where the table lacks 999, two
              // swatches are drawn and the second is an outline.
              const color = colorOf(id);
              // A key made from the colour id would clash when the server repeats an id; the index
              // stays unique.
              return (
                <View
                  // The server's order is the only identity a colour has here.
                  key={index}
                  style={[styles.swatch, color ? { backgroundColor: color } : styles.emptySwatch]}
                  testID={color ? `dating-outfit-swatch-${color}` : 'dating-outfit-swatch-empty'}
                />
              );
            })}
          </View>
        </>
      ) : null}
    </DatingWidgetTemplate>
  );
}

/**
 * The radius is half the swatch's side, which makes it a circle, so the three sizes have to change
 * together. Long colour lists wrap onto further rows.
 */
const styles = StyleSheet.create({
  swatches: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: sw(10),
    gap: sw(10),
  },
  swatch: {
    width: sw(32),
    height: sw(32),
    borderRadius: sw(16),
  },
  emptySwatch: {
    borderWidth: 1,
    borderColor: COLORS.SEMI_LIGHT_BEIGE,
  },
});
