/*
 * Plays the palm lines as a queue over the photo. The data's keys become an ordered id list, and
 * shownCount says how many of them are mounted. Each Line runs its own animation and calls
 * onFinished, which raises the count and so mounts the next one; earlier lines stay on screen.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { isLineId, LINE_COLORS, type LineId, type PalmLines } from '../dailyCamera';
import { Line } from './Line';

export interface LinesProps {
  data: PalmLines;
  pointsAnimationDuration: number;
}

const IS_WEB = Platform.OS === 'web';
const IS_IOS_BROWSER =
  IS_WEB && typeof navigator !== 'undefined' && /iPad|iPhone|iPod/.test(navigator.userAgent);

/** The line ids to draw, in the reply's order, up to the first that is no palm line. */
function drawableIds(data: PalmLines): LineId[] {
  const ids: LineId[] = [];
  for (const id of Object.keys(data)) {
    // Ends the list instead of skipping: keys life, other, head give only life.
    if (!isLineId(id)) break;
    ids.push(id);
  }
  return ids;
}

/** The palm lines, one after another: each starts when the one before reports its dots done. */
export const Lines = memo(function Lines({ data, pointsAnimationDuration }: LinesProps) {
  // A new data object gives a new list, which restarts the queue from the first line.
  const ids = useMemo(() => drawableIds(data), [data]);
  const [shownCount, setShownCount] = useState(0);

  useEffect(() => {
    setShownCount(0);
    if (ids.length === 0) return undefined;
    if (IS_WEB) {
      setShownCount(1);
      return undefined;
    }
    const timer = setTimeout(() => setShownCount(1), pointsAnimationDuration);
    return () => clearTimeout(timer);
  }, [ids, pointsAnimationDuration]);

  const onFinished = useCallback(
    (id: LineId) => {
      // Index plus one counts the lines up to this one, plus two adds the next. Of four lines, the
      // first gives 2; the last gives 5, cut to 4. The maximum keeps a late report from hiding
      // lines.
      const next = ids.indexOf(id) + 2;
      setShownCount((count) => Math.max(count, Math.min(next, ids.length)));
    },
    [ids],
  );

  return (
    <View
      style={[StyleSheet.absoluteFill, IS_WEB && styles.web, IS_IOS_BROWSER && styles.iosBrowser]}
      pointerEvents="none"
    >
      {ids.slice(0, shownCount).map((id) => (
        <Line
          key={id}
          path={data[id] ?? []}
          type={id}
          color={LINE_COLORS[id]}
          pointsAnimationDuration={pointsAnimationDuration}
          onFinished={onFinished}
        />
      ))}
    </View>
  );
});

/**
 * In an iOS browser both styles apply, so their upward shifts of 15 add up.
 */
const styles = StyleSheet.create({
  web: {
    transform: [{ translateY: -15 }],
  },
  iosBrowser: {
    marginTop: -15,
  },
});
