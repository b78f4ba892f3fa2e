/*
 * Builds the tasks tab from the store: the chosen area's progress, today's tasks, and a button to
 * the daily screen. Presses are dispatched as actions, and the screen redraws from the state that
 * results. Two overlays depend on that state: the first-task explanation, and the well-done
 * message once the whole draw is done. Local state holds just the scroll offset that brings the
 * task list into view behind the explanation.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/button/Button';
import { vibrate } from '../../components/haptics/vibrate';
import { MainTabHeader } from '../../components/header/MainTabHeader';
import { COLORS } from '../../components/theme/colors';
import { getWindowSize } from '../../components/theme/deviceFacts';
import { BOTTOM_OFFSET, fs, sw } from '../../components/theme/UIHelper';
import { findSkill, getGoalForId, getSkillForId } from '../../content/tasks/mentalGoalSkills';
import { getTextForLocale } from '../../helpers/textHelpers';
import { t } from '../../localization/Localization';
import { navigate } from '../../navigation/navigation';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getProgress } from '../../store/selectors/tasksSelectors';
import { isDailyTasksDateToday, manualShown, modalShown } from '../../store/slices/tasks';
import { PROGRAM_PERIOD_DAYS, toggleTask } from '../../store/thunks/tasks';
import { FirstTaskModal } from './FirstTaskModal';
import { SkillInfoCard } from './SkillInfoCard';
import { TaskCard } from './TaskCard';
import { TASKS_IMAGES } from './tasksImages';
import { WellDoneModal } from './WellDoneModal';

/**
 * Uses nothing from the component, so it lives outside it and stays the same function between
 * renders.
 */
const openDashboard = () => {
  vibrate();
  navigate(ROUTE_NAMES.DAILY);
};

/** The task programme: the chosen life area with its progress, and the day's five tasks. */
export function Tasks() {
  const dispatch = useAppDispatch();
  // Selects the whole slice, so any change in it redraws the screen.
  const tasks = useAppSelector((state) => state.tasks);
  const { percent, level } = useAppSelector(getProgress);
  // The explanation lies over the whole app, so it waits while the skill and goal steps (or any
  // other screen) are on top of the tab.
  const isShown = useAppSelector((state) => state.navigation.currentRoute === ROUTE_NAMES.TASKS);
  const { skill, dailyTasks, dailyDoneTasksIds, taskManualShown } = tasks;
  const scroll = useRef<ScrollView>(null);
  // Null until the title row has been laid out. The scrolling effect waits for that, since there
  // is no offset to go to before it.
  const [scrollTarget, setScrollTarget] = useState<number | null>(null);

  // Once per mount: a tab stays mounted, so a user who leaves the skill step without choosing
  // is not sent back there at every visit.
  const skillAtMount = useRef(skill);
  useEffect(() => {
    // Reads the skill of the first render through the ref, so a skill chosen or cleared later does
    // not trigger this.
    if (!skillAtMount.current) {
      navigate(ROUTE_NAMES.ONBOARDING_CRITICAL_DIRECTION, { backAfterSuccess: true });
    }
  }, []);

  // While the first task is explained, the list sits in the middle of the screen behind it.
  useEffect(() => {
    // Runs when the offset becomes known or changes, and also when the flag changes, so the order
    // in which they arrive does not matter. Once the explanation has been seen, layout changes no
    // longer move the list.
    if (!taskManualShown && scrollTarget !== null) {
      scroll.current?.scrollTo({ y: scrollTarget, animated: false });
    }
  }, [taskManualShown, scrollTarget]);

  const onTasksTitleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // Puts the title row at half the window's height. With a row at 700 in a window 667 high, the
    // offset is 700 − 333.5 = 366.5; a row at 200 would give a negative offset, so 0 is used. The
    // row moves when the card above it changes height, and this then runs again with the new
    // position.
    setScrollTarget(Math.max(0, nativeEvent.layout.y - getWindowSize().height / 2));
  };

  // Checked at each drawing: a draw of an earlier day stays hidden until the next one comes.
  const shownTasks = isDailyTasksDateToday(tasks.dailyTasksDate) ? dailyTasks : [];
  // The first check matters when no tasks are shown: 0 done out of 0 would otherwise count as a
  // finished draw and bring up the message. With five tasks shown, five done ids are needed. The
  // ids themselves are not compared, just their number.
  const isDrawDone = shownTasks.length > 0 && dailyDoneTasksIds.length === shownTasks.length;
  // May find nothing, for instance before an area is chosen; the info card then gets an empty
  // name.
  const foundSkill = findSkill(skill);

  // The well-done message is mounted when the draw is finished and `doneModalShown` is not set.
  // The explanation stays mounted and is switched by `visible`, which needs this tab in front, the
  // manual not yet shown and a skill chosen. The highlight on the first task follows the manual
  // flag alone, so it can be drawn before the explanation opens.
  return (
    <View style={styles.screen} testID="tasks-screen">
      <View style={styles.body}>
        <MainTabHeader title={t('TASKS.HEADER')} />
        <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="tasks-scroll">
          <View style={styles.row}>
            <AppText font="Philosopher" style={styles.title} role="heading">
              {t('TASKS.TITLE')}
            </AppText>
            <View style={styles.period}>
              <Image source={TASKS_IMAGES.CALENDAR} style={styles.calendar} />
              <AppText style={styles.periodText}>
                {`${PROGRAM_PERIOD_DAYS} ${t('TIME.DAYS')}`}
              </AppText>
            </View>
          </View>
          <SkillInfoCard
            name={foundSkill ? getTextForLocale(foundSkill.title) : ''}
            description={getSkillForId(skill)}
            percents={percent}
            level={level}
          />
          <View style={styles.row} onLayout={onTasksTitleLayout} testID="tasks-title-row">
            <AppText font="Philosopher" style={styles.title} role="heading">
              {t('TASKS.TASKS_TITLE')}
            </AppText>
          </View>
          {shownTasks.map((task, index) => (
            <TaskCard
              key={task.id}
              id={task.id}
              name={getTextForLocale(task.title)}
              active={!dailyDoneTasksIds.includes(task.id)}
              period={`${task.period} ${t('TIME.MIN')}`}
              goal={getGoalForId(task.goalId)}
              highlight={index === 0 && !taskManualShown}
              onPress={(id) => dispatch(toggleTask(id))}
            />
          ))}
          <View style={styles.row}>
            <AppText font="Philosopher" style={styles.title} role="heading">
              {t('TASKS.INSIGHTS_TITLE')}
            </AppText>
          </View>
          <Button
            primary
            icon={TASKS_IMAGES.TIPS}
            title={t('TASKS.DISCOVER_TIPS')}
            onPress={openDashboard}
            style={styles.tips}
            testID="tasks-discover-tips"
          />
        </ScrollView>
        {isDrawDone && !tasks.doneModalShown ? (
          <WellDoneModal onPress={() => dispatch(modalShown())} />
        ) : null}
      </View>
      <FirstTaskModal
        visible={isShown && !taskManualShown && Boolean(skill)}
        onPress={() => dispatch(manualShown())}
      />
    </View>
  );
}

/**
 * `BOTTOM_OFFSET` is added to the content's bottom padding, not to the screen's, so the list still
 * scrolls through that space and the last button can be brought above it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  body: {
    flex: 1,
  },
  content: {
    paddingHorizontal: sw(16),
    paddingBottom: sw(24) + BOTTOM_OFFSET,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: sw(20),
    marginBottom: sw(12),
  },
  title: {
    color: COLORS.BEIGE,
    fontSize: fs(22),
  },
  period: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  calendar: {
    width: sw(20),
    height: sw(20),
    marginRight: sw(6),
  },
  periodText: {
    color: COLORS.BEIGE_2,
    fontSize: fs(14),
  },
  tips: {
    borderRadius: 10,
  },
});
