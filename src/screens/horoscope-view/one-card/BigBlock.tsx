/*
 * Draws one horoscope card from plain props: the title, whatever children the parent passes, a
 * facts box and an overview. It keeps no state and fetches nothing, so the parent decides which
 * texts arrive and when isLoading is set. The facts text goes through readFactLines to become
 * label and value pairs, while the overview just loses its tags. The two parts wait differently:
 * the facts box also shows a loader when no lines came out, the overview does so while isLoading
 * is true and not otherwise.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Card } from '../../../components/card/Card';
import { formatTextWithoutTags } from '../../../helpers/formatTextWithoutTags';
import { LoadingComponent } from '../../../components/loading/LoadingComponent';
import { COLORS } from '../../../components/theme/colors';
import { fs, sh, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { HOROSCOPE_CARD_IMAGE } from '../horoscopeInstructions';
import { readFactLines } from './factLines';

export interface BigBlockProps {
  title: string;
  /** Tagged text, one fact "label: value" per line. */
  facts?: string;
  /** Tagged text. */
  overview?: string;
  /**
   * Puts loaders in place of both texts, even when facts or overview are already filled.
   */
  isLoading?: boolean;
  /**
   * Drawn between the title and the facts box; OneCardWrapper puts the sign's name and dates here,
   * or null.
   */
  children?: ReactNode;
}

/** The one card of the systems without section cards: title, sign lines, facts and overview. */
function BigBlockDrawing({ title, facts, overview, isLoading = false, children }: BigBlockProps) {
  // Once the tags are gone, a line "Planet:Mars" becomes the label "Planet: " and the value
  // "Mars".
  const factLines = readFactLines(facts);
  return (
    <Card isView source={HOROSCOPE_CARD_IMAGE} style={styles.card} testID="big-block">
      <AppText font="Philosopher" style={styles.title}>
        {title}
      </AppText>
      {children}
      <View style={styles.factsBox} testID="big-block-facts">
        <AppText font="Philosopher" style={styles.heading}>
          {t('HOROSCOPES.FACTS')}
        </AppText>
        {isLoading || factLines.length === 0 ? (
          <LoadingComponent />
        ) : (
          factLines.map(({ label, value }) => (
            <AppText key={`${label}${value}`} style={styles.fact}>
              {label}
              <AppText style={styles.factValue}>{value}</AppText>
            </AppText>
          ))
        )}
      </View>
      <AppText font="Philosopher" style={styles.heading}>
        {t('HOROSCOPES.OVERVIEW')}
      </AppText>
      {isLoading ? (
        <LoadingComponent />
      ) : (
        <AppText style={styles.overview} testID="big-block-overview">
          {formatTextWithoutTags(overview)}
        </AppText>
      )}
    </Card>
  );
}

/**
 * The props are compared shallowly, so freshly built JSX in children makes the card render again
 * even when its texts are equal.
 */
export const BigBlock = memo(BigBlockDrawing);

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: sw(20),
    paddingVertical: sh(20),
  },
  title: {
    color: COLORS.BEIGE,
    fontSize: fs(30),
    fontWeight: '700',
    marginBottom: sh(8),
  },
  factsBox: {
    marginVertical: sh(16),
    padding: sw(14),
    borderRadius: sw(12),
    backgroundColor: COLORS.DIRTY_BLUE_OPACITY,
  },
  heading: {
    color: COLORS.BEIGE,
    fontSize: fs(22),
    fontWeight: '700',
    marginBottom: sh(8),
  },
  fact: {
    color: COLORS.BEIGE,
    fontSize: fs(16),
    lineHeight: fs(24),
  },
  factValue: {
    fontWeight: '600',
  },
  overview: {
    color: COLORS.BEIGE,
    fontSize: fs(17),
    lineHeight: fs(22),
  },
});
