/*
 * Draws one position of the spread as a picture and a heading over four titled texts, clipped to a
 * fixed height until the reader opens it. The open state belongs to the parent: a press on the
 * read-more layer reports the position's id, and the new state comes back through `openTab`. The
 * card also reports its layout with the same id, so that the parent can scroll to it. Missing
 * texts and pictures are expected, which is why the props are partial or have defaults.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppText } from '../../../components/AppText';
import { Card } from '../../../components/card/Card';
import { SHARED_IMAGES } from '../../../components/images/sharedImages';
import { COLORS } from '../../../components/theme/colors';
import { fs } from '../../../components/theme/UIHelper';
import { TAROT_ROWS, type TarotPosition } from '../../../content/tarot/tarotSpread';
import { formatTextWithoutTags } from '../../../helpers/formatTextWithoutTags';
import { t } from '../../../localization/Localization';
import type { TarotCardTexts } from '../../../store/slices/tarot';
import { TAROT_IMAGES } from '../tarotImages';

export interface TarotSectionCardProps {
  /**
   * Selects the heading and the second row's title, forms the test ids, and goes back to the
   * parent in both callbacks.
   */
  id: TarotPosition;
  /**
   * Any text may be absent. The name is checked to be a string before it is shown or used as the
   * picture's label.
   */
  data: Partial<TarotCardTexts>;
  /**
   * Without an address no picture is mounted, and the heading moves to the start of the head,
   * whose height stays 150.
   */
  sourceUri?: string;
  /**
   * Turns the picture by 180 degrees and picks the `reverse` text in place of `direct` for the
   * position's own row.
   */
  reverse?: boolean;
  openTab?: boolean;
  /**
   * Called with this card's id when the collapsed card is pressed. An open card has no control
   * here that closes it.
   */
  setOpenTab: (id: TarotPosition) => void;
  /**
   * Runs again whenever the card's layout changes, opening included, so a parent that wants the
   * collapsed offset has to keep the first one.
   */
  onLayout: (event: LayoutChangeEvent, id: TarotPosition) => void;
}

interface Row {
  /**
   * Serves as the React key and as the end of the row's test id, so it must differ between the
   * rows of one card.
   */
  key: string;
  title: string;
  /**
   * Handed unchecked to `formatTextWithoutTags`, and undefined when `data` lacks the field.
   */
  text: unknown;
  icon?: ImageSourcePropType;
}

/** One position of the reading: the card's picture and name over its texts, collapsed at first. */
export function TarotSectionCard({
  id,
  data,
  sourceUri = '',
  reverse = false,
  openTab = false,
  setOpenTab,
  onLayout,
}: TarotSectionCardProps) {
  // The array order is the order on screen. A reversed card differs in the second row alone: with
  // `reverse` true it shows `data.reverse`, while the overview, advice and warning stay the same.
  const rows: Row[] = [
    {
      key: TAROT_ROWS.OVERVIEW,
      title: t(`TAROT.SELECTION.${TAROT_ROWS.OVERVIEW}`),
      text: data.overview,
    },
    { key: id, title: t(`TAROT.SELECTION.${id}`), text: reverse ? data.reverse : data.direct },
    {
      key: TAROT_ROWS.RECOMMENDATION,
      title: t(`TAROT.SELECTION.${TAROT_ROWS.RECOMMENDATION}`),
      text: data.advice,
      icon: TAROT_IMAGES.RECOMMENDATION,
    },
    {
      key: TAROT_ROWS.WARNING,
      title: t(`TAROT.SELECTION.${TAROT_ROWS.WARNING}`),
      text: data.warning,
      icon: TAROT_IMAGES.WARNING,
    },
  ];
  const readMore = t('SETTINGS.READ_MORE');

  // All rows are mounted even while collapsed, and merely clipped. The read-more layer comes after
  // the card so that it is drawn over it, and it is removed on opening so that it stops covering
  // the texts.
  return (
    <View onLayout={(event) => onLayout(event, id)} testID={`tarot-section-${id}`}>
      <Card
        isView
        source={SHARED_IMAGES.TAROT_CARD}
        stretchImage
        rootStyle={[styles.card, !openTab && styles.collapsed]}
        style={styles.content}
      >
        <View style={styles.head}>
          {sourceUri ? (
            <Image
              source={{ uri: sourceUri }}
              resizeMode="contain"
              style={[styles.picture, reverse && styles.reversed]}
              accessibilityLabel={typeof data.name === 'string' ? data.name : undefined}
              testID={`tarot-section-${id}-picture`}
            />
          ) : null}
          <View style={styles.headText}>
            <AppText font="Philosopher" style={styles.position}>
              {t(`TAROT.SELECTION.${id}`)}
            </AppText>
            <AppText style={styles.name}>{typeof data.name === 'string' ? data.name : ''}</AppText>
          </View>
        </View>
        <View style={[styles.rows, !openTab && styles.rowsCollapsed]}>
          {rows.map((row) => (
            <View key={row.key} testID={`tarot-section-${id}-row-${row.key}`}>
              <View style={styles.rowTitleLine}>
                {row.icon ? <Image source={row.icon} style={styles.icon} /> : null}
                <AppText font="Philosopher" style={styles.rowTitle}>
                  {row.title}
                </AppText>
              </View>
              <AppText style={styles.rowText}>{formatTextWithoutTags(row.text)}</AppText>
            </View>
          ))}
        </View>
      </Card>
      {openTab ? null : (
        <TouchableOpacity
          style={styles.readMoreLayer}
          onPress={() => setOpenTab(id)}
          accessibilityRole="button"
          accessibilityLabel={readMore}
          testID={`tarot-section-${id}-read-more`}
        >
          <LinearGradient
            colors={[
              COLORS.GRADIENT_CARD_TRANSPARENT[0],
              COLORS.GRADIENT_CARD_TRANSPARENT[1],
              COLORS.GRADIENT_CARD_TRANSPARENT[1],
            ]}
            locations={[0.1, 0.5, 0.99]}
            style={styles.gradient}
          >
            <AppText style={styles.readMore}>{readMore}</AppText>
            <Image source={TAROT_IMAGES.READ_MORE_ARROW} style={styles.arrow} />
          </LinearGradient>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The collapsed sizes depend on each other. Padding 5, head 150, rows 150 pulled up by 20, and
 * padding 10 add up to 295, just within the clipped 300. The read-more layer is 35% of that 300,
 * which is 105, and its bottom of 7 equals the card's bottom margin, so the two lower edges meet.
 * Change them together.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    marginBottom: 7,
  },
  collapsed: {
    height: 300,
    overflow: 'hidden',
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 5,
    paddingBottom: 10,
  },
  head: {
    height: 150,
    paddingTop: 10,
    flexDirection: 'row',
  },
  picture: {
    width: 59,
    height: 80,
    borderRadius: 5,
    borderWidth: 0.2,
    borderColor: COLORS.WARM_GREY,
  },
  reversed: {
    transform: [{ rotate: '180deg' }],
  },
  headText: {
    flex: 1,
    paddingStart: 20,
  },
  position: {
    color: COLORS.BEIGE,
    fontSize: fs(30),
    fontWeight: '900',
  },
  name: {
    color: COLORS.AQUA,
    fontSize: fs(16),
  },
  rows: {
    marginTop: -20,
  },
  rowsCollapsed: {
    height: 150,
  },
  rowTitleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 30,
    paddingBottom: 20,
  },
  icon: {
    width: 17,
    height: 16,
    marginEnd: 6,
  },
  rowTitle: {
    color: COLORS.BEIGE_2,
    fontSize: fs(22),
    fontWeight: '900',
  },
  rowText: {
    color: COLORS.BEIGE,
    fontSize: fs(18),
  },
  readMoreLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 7,
    height: 300 * 0.35,
  },
  gradient: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 10,
  },
  readMore: {
    color: COLORS.BRIGHT_TEAL,
    fontSize: fs(18),
    fontWeight: '600',
    paddingBottom: 10,
  },
  arrow: {
    width: 16,
    height: 16,
  },
});
