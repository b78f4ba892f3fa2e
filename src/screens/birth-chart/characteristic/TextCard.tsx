/*
 * Shows one interpretation text inside the rating widget, with decorative stars in the corner and,
 * for a planet, its big icon before the title. Tags are removed from the description just before
 * it is drawn. The text object also goes to the widget, along with the category under which a
 * rating is reported.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { PlanetId } from '../../../astrology/chartTypes';
import { AppText } from '../../../components/AppText';
import { AssessmentWidget } from '../../../components/assessment-widget/AssessmentWidget';
import { fs, sw } from '../../../components/theme/UIHelper';
import { COLORS } from '../../../components/theme/colors';
import { formatTextWithoutTags } from '../../../helpers/formatTextWithoutTags';
import { MAP_PLANET_TO_BIG_ICON } from '../images';
import type { CharacteristicText } from './characteristicRows';
import { GroupStars } from './GroupStars';

export interface TextCardProps {
  /**
   * Undefined when there is no text to show; the card then draws nothing, so callers need no check
   * of their own.
   */
  text: CharacteristicText | undefined;
  /** The planet whose big icon leads the title; none on a house's card. */
  item?: PlanetId;
  /** The content named by the rating footer's event. */
  analyticsCategory: string;
}

/** The interpretation of a position in its sign, with the was-this-useful footer. */
export function TextCard({ text, item, analyticsCategory }: TextCardProps) {
  // The description is tested at run time despite its type, so an entry that lacks one is treated
  // like an empty one. Returning here also leaves out the rating footer, so nobody is asked to
  // rate a missing text.
  if (text === undefined || typeof text.description !== 'string' || text.description === '') {
    return null;
  }
  return (
    <AssessmentWidget analyticsCategory={analyticsCategory} extraData={text}>
      <View style={styles.inner} testID="text-card">
        <View style={styles.stars}>
          <GroupStars size={sw(60)} />
        </View>
        <View style={styles.titleRow} testID="text-card-title-row">
          {item === undefined ? null : (
            <Image
              source={MAP_PLANET_TO_BIG_ICON[item]}
              style={styles.icon}
              testID="text-card-planet-icon"
            />
          )}
          <AppText font="Philosopher" style={styles.title} testID="text-card-title">
            {text.title}
          </AppText>
        </View>
        <AppText style={styles.body} testID="text-card-description">
          {formatTextWithoutTags(text.description)}
        </AppText>
      </View>
    </AssessmentWidget>
  );
}

/**
 * The stars are positioned absolutely and take no room in the layout. The title row's end padding
 * of 40 adds to the card's 16, keeping the title 56 units from the edge on the side where the
 * stars sit.
 */
const styles = StyleSheet.create({
  inner: {
    paddingHorizontal: sw(16),
    paddingTop: sw(20),
  },
  stars: {
    position: 'absolute',
    top: 0,
    right: 0,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: sw(12),
    paddingEnd: sw(40),
  },
  icon: {
    width: sw(32),
    height: sw(32),
    marginEnd: sw(8),
  },
  title: {
    flexShrink: 1,
    fontSize: fs(24),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
  },
  body: {
    fontSize: fs(16),
    lineHeight: fs(22),
    textAlign: 'left',
    color: COLORS.BEIGE,
  },
});
