/*
 * Draws a grid with one column per session group and one row per emotion, closed by a column of
 * pictures that names the rows. Two sources feed the marks: the emotions stored with the session
 * groups, and the choice the journal passes in, which shows before it is saved. A separate request
 * for the guide's emotions decides only whether the grid or a placeholder is drawn; its entries
 * are not drawn themselves. Each column works out for itself which session record stands for its
 * group and whether that is the journal's session.
 */
import moment from 'moment';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { COLORS } from '../../../../components/theme/colors';
import { fs, paddingVertical, sw } from '../../../../components/theme/UIHelper';
import { replaceWithTwoCharacters } from '../../../../helpers/textHelpers';
import { t } from '../../../../localization/Localization';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import {
  selectGuidePlanParams,
  selectSessionType,
  selectSortedSessions,
} from '../../../../store/selectors/guidesSelectors';
import type { SessionGroup } from '../../../../store/slices/guides';
import { loadGuideEmotions } from '../../../../store/thunks/guideSessions';
import { EMOJIS, MAP_EMOJI_TO_IMAGE } from '../../components/emojis';
import { readUtcInstant } from '../../guide-page/planRules';
import { PartyImage, TrackerCover } from '../sessionImages';
import { trackerRecord } from './journalRules';

/**
 * One fixed height for the grid and the placeholder, so the journal below does not jump when one
 * replaces the other. It also gives the rows, which share the free space by flex, a definite
 * height to divide.
 */
const PANEL_HEIGHT = 286;

export interface MoodTrackerProps {
  /**
   * Names from EMOJIS, compared as plain text with the row names.
   */
  selectedEmojis: readonly string[];
  sessionId: number;
  /** The guide of the journal's session, whose saved emotions decide between table and placeholder. */
  guideId: string;
}

/** The guide's emotions per session, the journal's current choice marked in its own column. */
export function MoodTracker({ selectedEmojis, sessionId, guideId }: MoodTrackerProps) {
  const dispatch = useAppDispatch();
  const sortedGroups = useAppSelector(selectSortedSessions);
  // Serves only to find the position of the journal's session; with no match the position is
  // undefined and no column takes the unsaved choice.
  const current = useAppSelector((state) => selectSessionType(state, { sessionId }));
  const { sessionsType } = useAppSelector(selectGuidePlanParams);
  // The columns of the moment the tracker opened: a completion merged meanwhile moves nothing.
  const [groups] = useState(sortedGroups);
  // False until the reply arrives, so a guide with saved emotions may show the placeholder for a
  // moment.
  const [hasSavedEmotions, setHasSavedEmotions] = useState(false);

  // The request cannot be called back, so the cleanup lowers a flag instead. A reply that comes
  // after the tracker has closed, or after it moved to another guide, is then ignored and cannot
  // overwrite the newer guide's result.
  useEffect(() => {
    let isShown = true;
    void dispatch(loadGuideEmotions(guideId)).then((entries) => {
      if (isShown) setHasSavedEmotions(entries.length > 0);
    });
    return () => {
      isShown = false;
    };
  }, [dispatch, guideId]);

  // Without saved emotions the grid depends on the present choice alone: picking the first emotion
  // brings it up, and unselecting the last one brings the placeholder back.
  const showsTable = hasSavedEmotions || selectedEmojis.length > 0;
  // Undefined for an empty plan, which does no harm since there is then no column to compare it
  // with.
  const lastPosition = groups[groups.length - 1]?.position;

  return (
    <View style={styles.tracker} testID="mood-tracker">
      <AppText font="Philosopher" style={styles.title}>
        {t('GUIDES.TRACKER.TITLE')}
      </AppText>
      <View style={styles.panel}>
        {showsTable ? (
          <View style={styles.table} testID="mood-tracker-table">
            {groups.map((group) => (
              <TrackerColumn
                key={group.position}
                group={group}
                sessionsType={sessionsType}
                sessionId={sessionId}
                currentPosition={current?.position}
                selectedEmojis={selectedEmojis}
                isLast={group.position === lastPosition}
              />
            ))}
            <View style={styles.column} testID="mood-tracker-legend">
              <View style={styles.top} />
              {EMOJIS.map((emotion) => {
                // The legend repeats the layout of a session column, with an empty top and bottom
                // around equal cells, which is what keeps each picture level with its row of
                // marks.
                const Emoji = MAP_EMOJI_TO_IMAGE[emotion];
                return (
                  <View key={emotion} style={styles.cell}>
                    <Emoji size={sw(20)} />
                  </View>
                );
              })}
              <View style={styles.bottom} />
            </View>
          </View>
        ) : (
          <View style={styles.placeholder} testID="mood-tracker-placeholder">
            <TrackerCover />
            <AppText style={styles.placeholderText}>{t('GUIDES.TRACKER.DEFAULT')}</AppText>
          </View>
        )}
      </View>
    </View>
  );
}

interface TrackerColumnProps {
  group: SessionGroup;
  sessionsType: string;
  sessionId: number;
  /**
   * Undefined when the journal's session was not found.
   */
  currentPosition: number | undefined;
  selectedEmojis: readonly string[];
  /**
   * The last column carries the party picture in place of a date, even when its session is
   * completed.
   */
  isLast: boolean;
}

function TrackerColumn({
  group,
  sessionsType,
  sessionId,
  currentPosition,
  selectedEmojis,
  isLast,
}: TrackerColumnProps) {
  // A group can hold one session in several formats; this picks the record that stands for it.
  // There may be none, and the column is then drawn without marks or highlight.
  const record = trackerRecord(group, sessionsType);
  const saved = record?.emotions ?? [];
  // Compares ids, while the next line compares positions. The formats of one group have records of
  // their own, so when the group is represented by a different format than the journal's, the
  // choice is still marked in the column but the column is not highlighted.
  const isCurrent = record !== undefined && record.id === sessionId;
  const isCurrentPosition = record !== undefined && record.position === currentPosition;
  // Taken from the group, not from the record. NaN, for a session not completed or a date that
  // cannot be read, leaves the top empty at its usual height.
  const completedAt = readUtcInstant(group.completed_date);

  return (
    <View
      style={[styles.column, styles.divided, isCurrent && styles.highlighted]}
      testID={`mood-tracker-column-${group.position}`}
    >
      <View style={styles.top}>
        {isLast ? (
          <PartyImage size={sw(22)} />
        ) : Number.isNaN(completedAt) ? null : (
          <>
            <AppText style={[styles.day, isCurrent && styles.onHighlight]}>
              {moment(completedAt).format('DD')}
            </AppText>
            <AppText style={[styles.month, isCurrent && styles.onHighlight]}>
              {moment(completedAt).format('MMM')}
            </AppText>
          </>
        )}
      </View>
      {EMOJIS.map((emotion) => {
        // Saved emotions and the present choice are added together. With calm saved at position 1
        // and nervous chosen for position 2, each column shows one mark. Unselecting an emotion
        // that is also saved leaves its mark in place.
        const isMarked =
          saved.includes(emotion) || (isCurrentPosition && selectedEmojis.includes(emotion));
        const Emoji = MAP_EMOJI_TO_IMAGE[emotion];
        // The cell is drawn even without a mark; leaving it out would move the marks below it into
        // the wrong rows.
        return (
          <View key={emotion} style={styles.cell}>
            {isMarked ? (
              <Emoji size={sw(20)} testID={`mood-tracker-mark-${group.position}-${emotion}`} />
            ) : null}
          </View>
        );
      })}
      <View style={styles.bottom}>
        <AppText
          style={[styles.number, isCurrent && styles.onHighlight]}
          testID="mood-tracker-number"
        >
          {String(replaceWithTwoCharacters(group.position))}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The top and bottom have set heights and the cells share what is left equally. Changing one of
 * these for a single column would break the rows across the grid.
 */
const styles = StyleSheet.create({
  tracker: { rowGap: sw(12) },
  title: { color: COLORS.WHITE, fontSize: fs(20) },
  panel: {
    height: PANEL_HEIGHT,
    borderRadius: sw(16),
    overflow: 'hidden',
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  table: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', paddingVertical: paddingVertical(8) },
  divided: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: COLORS.DENIM },
  highlighted: { backgroundColor: COLORS.STONE },
  // Light words on the stone read at 2.4 to 3 to 1; dark ones at 5.6.
  onHighlight: { color: COLORS.DARK_BLUE_GREY_2 },
  top: { height: sw(34), alignItems: 'center', justifyContent: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { height: sw(22), alignItems: 'center', justifyContent: 'center' },
  day: { color: COLORS.WHITE, fontSize: fs(12), fontWeight: '600' },
  month: { color: COLORS.BEIGE_2, fontSize: fs(10) },
  number: { color: COLORS.BEIGE_2, fontSize: fs(12) },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: sw(24) },
  placeholderText: { color: COLORS.BEIGE_2, fontSize: fs(16), textAlign: 'center' },
});
