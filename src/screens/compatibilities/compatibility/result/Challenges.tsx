/*
 * Shows the pair's challenges as cards, each with a name, a text and a solution that unfolds. The
 * list component reads the stored result, strips tags and passes plain strings down; the card
 * reads the blur flag and hides its parts behind pictures. The cards share one handler, which
 * reports a solution when it is opened. The cards stay mounted during a blur as long as the stored
 * list has values.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { Blur } from '../../../../components/blur/Blur';
import { DropdownBlock } from '../../../../components/dropdown-block/DropdownBlock';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';
import { AppServices } from '../../../../services/analytics/AppServices';
import { useAppSelector } from '../../../../store/hooks';
import { isAllValuesEmpty } from './reportValues';
import { formatTextWithoutTags } from '../../../../helpers/formatTextWithoutTags';

/**
 * The name and the text have a picture each, so a blurred card keeps its layout instead of turning
 * into one image.
 */
const TITLE_BLUR = require('./images/challenges-title.png');
const TEXT_BLUR = require('./images/challenges-text.png');
const SOLUTION_ICON = require('./images/solution-icon.png');

export interface ChallengeProps {
  title: string;
  text: string;
  dropdownText: string;
  /**
   * Identifies the card in its test ids and comes back in the event of its solution row.
   */
  id: string;
  /**
   * Called for both directions, with "opened" telling them apart; the card passes it on
   * unfiltered.
   */
  onPress: (event: { id: string | undefined; opened: boolean }) => void;
}

/** One challenge of the pair, with its solution in a row that opens. */
export function Challenge({ title, text, dropdownText, id, onPress }: ChallengeProps) {
  // The flag is read here because the solution row takes it as a prop, whereas the Blur components
  // around the texts are given no flag.
  const isBlurred = useAppSelector((state) => state.compatibility.isBlurred);
  return (
    <View style={styles.card} testID={`challenge-${id}`}>
      <Blur blurImage={TITLE_BLUR} style={styles.start} imageStyle={styles.titleBlur}>
        <AppText font="Philosopher" style={styles.name}>
          {title}
        </AppText>
      </Blur>
      <Blur blurImage={TEXT_BLUR} style={styles.textFrame} imageStyle={styles.textBlur}>
        <AppText style={styles.text}>{text}</AppText>
      </Blur>
      <DropdownBlock
        id={id}
        icon={SOLUTION_ICON}
        title={t('COMPATIBILITY.CHALLENGES_DROPDOWN_TITLE')}
        titleStyle={styles.solutionTitle}
        arrowStyles={styles.arrow}
        text={dropdownText}
        isBlurred={isBlurred}
        onPress={onPress}
        style={styles.solution}
        headerStyles={styles.solutionHeader}
        testID={`challenge-${id}-solution`}
      />
    </View>
  );
}

/** The biggest challenges of the pair, the last block of the report. */
export function Challenges() {
  const challenges = useAppSelector((state) => state.compatibility.result.biggestChallenges);
  // The list may be missing altogether, so that is tested first; the second test covers a list
  // without real values. In both cases the heading disappears as well.
  if (!challenges || isAllValuesEmpty(challenges)) {
    return null;
  }
  const onPress = ({ id, opened }: { id: string | undefined; opened: boolean }) => {
    // Closing a solution also arrives here and is ignored, so reading one and folding it again
    // counts once.
    if (opened) {
      AppServices.trackEvent('compatibility', 'challenge_click', { id });
    }
  };
  // The raw name is key and id, and tags are stripped for display alone, so names have to differ
  // within a report. A challenge named "Pride" gets the test id challenge-Pride and sends "Pride"
  // as its event id.
  return (
    <View style={styles.block} testID="compatibility-challenges">
      <AppText font="Philosopher" style={styles.title}>
        {t('COMPATIBILITY.CHALLENGES')}
      </AppText>
      {challenges.map((challenge) => (
        <Challenge
          key={challenge.name}
          id={challenge.name}
          title={formatTextWithoutTags(challenge.name)}
          text={formatTextWithoutTags(challenge.description)}
          dropdownText={formatTextWithoutTags(challenge.solution)}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

/**
 * The blurred name is 220 by 32 and the blurred text 72 high, sizes that stand in for text of
 * unknown length, so a card may change height when the report appears. The name's frame aligns to
 * the start and the text's frame stretches, so that text can wrap over the full card.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: sw(30),
  },
  title: {
    fontSize: fs(24),
    fontWeight: 'bold',
    color: COLORS.BEIGE,
    marginBottom: sw(16),
  },
  card: {
    borderRadius: sw(15),
    backgroundColor: COLORS.DARK_GREY_BLUE,
    padding: sw(16),
    marginBottom: sw(16),
  },
  start: {
    alignItems: 'flex-start',
  },
  titleBlur: {
    width: sw(220),
    height: sw(32),
  },
  name: {
    fontSize: fs(24),
    fontWeight: 'bold',
    color: COLORS.BEIGE,
  },
  textFrame: {
    marginTop: sw(10),
    alignItems: 'stretch',
  },
  textBlur: {
    width: '100%',
    height: sw(72),
  },
  text: {
    fontSize: fs(15),
    lineHeight: fs(23),
    color: COLORS.BEIGE,
  },
  solution: {
    marginTop: sw(16),
    borderRadius: sw(20),
    backgroundColor: COLORS.BLACK_TRANSPARENT,
    paddingHorizontal: sw(16),
  },
  solutionHeader: {
    paddingVertical: sw(4),
  },
  solutionTitle: {
    fontSize: fs(16),
    color: COLORS.TOPAZ,
  },
  arrow: {
    tintColor: COLORS.TOPAZ,
  },
});
