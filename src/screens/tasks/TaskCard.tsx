/*
 * Draws one task as a row, with its name and details on the left and a round done button on the
 * right. The card holds no state of its own: `active` decides how it looks, and a press hands the
 * id back so that the parent can change it. A done task is struck through and faded, yet its
 * button still works, so a press can be reported in either state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/card/Card';
import { Touchable } from '../../components/touchable/Touchable';
import { COLORS } from '../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../components/theme/UIHelper';
import { TASKS_IMAGES } from './tasksImages';

export interface TaskCardProps {
  id: number;
  name: string;
  /** Not done yet. */
  active: boolean;
  /**
   * Already formatted, unit included.
   */
  period: string;
  /**
   * Cut to one line. Its style lets it shrink, so a long goal gives way before the clock and the
   * period do.
   */
  goal: string;
  /** Points at the done button while the first-task explanation is open. */
  highlight: boolean;
  /**
   * Receives the id alone, without the wanted state, so the caller has to work out whether the
   * task becomes done or undone.
   */
  onPress: (id: number) => void;
}

/** One task of the day; only its done button reacts to presses. */
export function TaskCard({ id, name, active, period, goal, highlight, onPress }: TaskCardProps) {
  // False for an active task, which React Native ignores in a style array. It is applied to the
  // name and the details separately and not to the whole card, so the button stays at full
  // strength.
  const faded = !active && styles.faded;
  // The highlight is placed before the button so that it is drawn beneath it. To assistive
  // technology the button is a checkbox named after the task, checked when the task is not active.
  return (
    <Card isView square rootStyle={styles.root} style={styles.content} testID={`task-card-${id}`}>
      <View style={styles.texts}>
        <AppText
          font="Philosopher"
          style={[styles.name, !active && styles.struck, faded]}
          testID={`task-card-${id}-name`}
        >
          {name}
        </AppText>
        <View style={[styles.details, faded]}>
          <Image source={TASKS_IMAGES.CLOCK} style={styles.icon} />
          <AppText style={styles.detail} testID={`task-card-${id}-period`}>
            {period}
          </AppText>
          <Image source={TASKS_IMAGES.GOAL} style={[styles.icon, styles.goalIcon]} />
          <AppText
            style={[styles.detail, styles.goal]}
            numberOfLines={1}
            testID={`task-card-${id}-goal`}
          >
            {goal}
          </AppText>
        </View>
      </View>
      <View style={styles.buttonPlace}>
        {highlight ? <View style={styles.highlight} testID={`task-card-${id}-highlight`} /> : null}
        <Touchable
          onPress={() => onPress(id)}
          accessibilityRole="checkbox"
          accessibilityLabel={name}
          aria-checked={!active}
          style={styles.button}
          testID={`task-card-${id}-done`}
        >
          <Image
            source={active ? TASKS_IMAGES.DONE_INACTIVE : TASKS_IMAGES.DONE_ACTIVE}
            style={[styles.buttonImage, highlight && styles.highlightedImage]}
          />
        </Touchable>
      </View>
    </Card>
  );
}

const BUTTON = sw(40);
/**
 * The button's place has this size whether or not the highlight is drawn, so the card does not
 * change size when the highlight goes. Before scaling, the disc shows (65 − 40) / 2 = 12.5 around
 * the button.
 */
const HIGHLIGHT = sw(65);

const styles = StyleSheet.create({
  root: {
    alignSelf: 'stretch',
    marginBottom: sw(10),
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: paddingHorizontal(16),
    paddingVertical: paddingVertical(8),
  },
  texts: {
    flex: 1,
    marginRight: sw(12),
  },
  name: {
    color: COLORS.BEIGE,
    fontSize: fs(17),
    fontWeight: '800',
  },
  struck: {
    textDecorationLine: 'line-through',
  },
  faded: {
    opacity: 0.4,
  },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: sw(8),
  },
  icon: {
    width: sw(14),
    height: sw(14),
    marginRight: sw(5),
  },
  goalIcon: {
    marginLeft: sw(14),
  },
  detail: {
    color: COLORS.BEIGE_2,
    fontSize: fs(13),
  },
  goal: {
    flexShrink: 1,
  },
  buttonPlace: {
    width: HIGHLIGHT,
    height: HIGHLIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlight: {
    position: 'absolute',
    width: HIGHLIGHT,
    height: HIGHLIGHT,
    borderRadius: HIGHLIGHT / 2,
    backgroundColor: COLORS.TEAL,
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
  },
  buttonImage: {
    width: BUTTON,
    height: BUTTON,
  },
  highlightedImage: {
    tintColor: COLORS.WHITE,
  },
});
