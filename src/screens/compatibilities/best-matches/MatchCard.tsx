/*
 * Draws one best-match card, either clipped to a fixed height with three lines of text or open in
 * full with its rating footer. The parent owns the open state and gets the category back when the
 * link is pressed. The card itself keeps only its measured content height, from which it works out
 * the room that the link needs. The category also picks the badge and the analytics name, while a
 * rating is dispatched with the match's id.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { BestMatchFeedback } from '../../../api/compatibility';
import { SIGNS_ICONS_SAND } from '../../../astrology/signPictures';
import { getLocalizedSign } from '../../../astrology/zodiac';
import { AppText } from '../../../components/AppText';
import { AssessmentWidget } from '../../../components/assessment-widget/AssessmentWidget';
import { BlurWithButton } from '../../../components/blur-with-button/BlurWithButton';
import { Card } from '../../../components/card/Card';
import { TextBadge } from '../../../components/card/TextBadge';
import type { TextKey } from '../../../components/TextKey';
import { COLORS } from '../../../components/theme/colors';
import { fs, paddingHorizontal, sw } from '../../../components/theme/UIHelper';
import {
  BEST_MATCH_CATEGORIES_WITHOUT_BADGE,
  BEST_MATCH_CONTENT_NAMES,
  isBestMatchCategory,
} from '../../../content/compatibility/bestMatchCategories';
import { formatTextWithoutTags } from '../../../helpers/formatTextWithoutTags';
import { capitalize } from '../../../helpers/textHelpers';
import { t } from '../../../localization/Localization';
import { useAppDispatch } from '../../../store/hooks';
import type { BestMatch } from '../../../store/slices/bestMatches';
import { rateBestMatch } from '../../../store/thunks/bestMatchRating';
import { BADGE_GRADIENT } from '../badgeGradient';

const BACKGROUND = require('./images/match-card-bg.png');

// The overlay's share of the card's height, closed (over the fading text) and open (the link).
const CLOSED_OVERLAY_PERCENT = 45;
/**
 * Also enters `linkRoom`, so the padding under the open card follows a change of this share.
 */
const OPEN_OVERLAY_PERCENT = 7;

/** The name a card goes by in the analytics events; an unknown kind goes by its own name. */
export function contentNameOf(category: string): string {
  // `friendship` gives `BestSoulmates`, while an unknown kind such as `soulmate` comes back
  // unchanged.
  return isBestMatchCategory(category) ? BEST_MATCH_CONTENT_NAMES[category] : category;
}

/**
 * The badge key of the card's kind; none for the opposite sign, nor for a kind the tables lack,
 * which would draw an empty badge.
 */
function badgeKeyOf(category: string): TextKey | undefined {
  // The category test comes first because it also narrows the type for the lookup in the list.
  if (!isBestMatchCategory(category) || BEST_MATCH_CATEGORIES_WITHOUT_BADGE.includes(category)) {
    return undefined;
  }
  // `love` gives the key ending in `.LOVE`. The cast hides the key from the compiler, so a
  // category newly added to the tables needs its text under the same upper-case name.
  return `COMPATIBILITY_DASHBOARD.BEST_MATCHES.${category.toUpperCase()}` as TextKey;
}

export interface MatchCardProps {
  match: BestMatch;
  /**
   * Controlled by the parent; the card never changes it by itself.
   */
  isOpen: boolean;
  /**
   * Gets the card's category rather than its id, so the parent opens and closes by kind.
   */
  onToggle: (category: string) => void;
  testID: string;
}

/** One best-match card: the matching signs and the text, opened by its read-more link. */
export function MatchCard({ match, isOpen, onToggle, testID }: MatchCardProps) {
  const { id, category, title, signs, element, description } = match;
  const dispatch = useAppDispatch();
  // The open card keeps its footer clear of the read-more link laid over its bottom.
  const [contentHeight, setContentHeight] = useState(0);
  // Measures the inner view, without the padding around it. Measuring the padded view would feed
  // `linkRoom` back into its own input.
  const onContentLayout = (event: LayoutChangeEvent) =>
    setContentHeight(event.nativeEvent.layout.height);
  // The overlay covers 7% of the whole card, padding included, hence the division by 93 and not by
  // 100. Content 930 high gets 930 * 7 / 93 = 70, which is 7% of the full 1000. Before the first
  // layout both the height and the room are 0.
  const linkRoom = (contentHeight * OPEN_OVERLAY_PERCENT) / (100 - OPEN_OVERLAY_PERCENT);
  const badgeKey = badgeKeyOf(category);

  const onRate = (feedback: BestMatchFeedback) => {
    dispatch(rateBestMatch(id, feedback));
  };

  // The badge is a sibling laid over the card, outside the card's overflow clipping, and its layer
  // lets touches through to the read-more link. Sign keys include the index, so a match that names
  // one sign twice still has unique keys. The element is shown for the career card alone, and only
  // when the match carries one.
  return (
    <View style={styles.frame} testID={testID}>
      <Card
        isView
        source={BACKGROUND}
        rootStyle={styles.cardRoot}
        style={[styles.card, !isOpen && styles.closedCard]}
      >
        <View style={isOpen ? { paddingBottom: linkRoom } : null}>
          <View onLayout={onContentLayout}>
            <AssessmentWidget
              analyticsCategory={contentNameOf(category)}
              disabled={!isOpen}
              onRate={onRate}
              style={styles.assessment}
            >
              <View style={styles.body}>
                <AppText font="Philosopher" style={styles.title} testID={`${testID}-title`}>
                  {title}
                </AppText>
                <View style={styles.signs} testID={`${testID}-signs`}>
                  {category === 'career' && element ? (
                    <AppText style={styles.element} testID={`${testID}-element`}>
                      {`${t(`SINGS.ZODIAC.${element.toUpperCase()}` as TextKey)}:`}
                    </AppText>
                  ) : null}
                  {signs.map((sign, index) => (
                    <View key={`${sign}-${index}`} style={styles.sign}>
                      <Image source={SIGNS_ICONS_SAND[sign]} style={styles.signIcon} />
                      <AppText style={styles.signName}>{getLocalizedSign(sign)}</AppText>
                    </View>
                  ))}
                </View>
                <AppText
                  style={styles.description}
                  numberOfLines={isOpen ? undefined : 3}
                  testID={`${testID}-description`}
                >
                  {formatTextWithoutTags(description)}
                </AppText>
              </View>
            </AssessmentWidget>
          </View>
        </View>
        <BlurWithButton
          id={category}
          opened={isOpen}
          percentOfHeight={isOpen ? OPEN_OVERLAY_PERCENT : CLOSED_OVERLAY_PERCENT}
          onPress={() => onToggle(category)}
          testID={`${testID}-read-more`}
        />
      </Card>
      {badgeKey === undefined ? null : (
        <View style={styles.badgeLayer} pointerEvents="none" testID={`${testID}-badge`}>
          {/* A translation may come in any case; the badge reads "Love", not "LOVE" or "love". */}
          <TextBadge text={badgeKey} right bgGradient={BADGE_GRADIENT}>
            {capitalize(t(badgeKey))}
          </TextBadge>
        </View>
      )}
    </View>
  );
}

/**
 * In `closedCard` the minimum and maximum height are equal, so closed cards stand equally tall
 * whatever the length of their text.
 */
const styles = StyleSheet.create({
  frame: {
    marginTop: sw(16),
  },
  cardRoot: {
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  card: {
    overflow: 'hidden',
  },
  closedCard: {
    minHeight: sw(210),
    maxHeight: sw(210),
  },
  assessment: {
    backgroundColor: COLORS.TRANSPARENT,
  },
  body: {
    paddingHorizontal: paddingHorizontal(32),
    paddingTop: sw(22),
  },
  title: {
    fontSize: fs(20),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
  },
  signs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: sw(10),
    rowGap: sw(6),
  },
  element: {
    fontSize: fs(14),
    fontWeight: '600',
    color: COLORS.TOUPE,
    marginEnd: sw(8),
  },
  sign: {
    flexDirection: 'row',
    alignItems: 'center',
    marginEnd: sw(12),
  },
  signIcon: {
    width: 20,
    height: 20,
    marginEnd: sw(4),
  },
  signName: {
    fontSize: fs(14),
    color: COLORS.BEIGE,
  },
  description: {
    marginTop: sw(12),
    fontSize: fs(15),
    lineHeight: fs(22),
    color: COLORS.BEIGE,
  },
  badgeLayer: {
    ...StyleSheet.absoluteFill,
  },
});
