import type { ImageSourcePropType } from 'react-native';

import type { TextKey } from '../../components/TextKey';
import { READING_PAGE_WIDGETS, type ReadingPageWidget } from '../../content/dashboard/widgetIds';
import type { NavigationParams } from '../../navigation/navigation';
import { ROUTE_NAMES } from '../../navigation/routeNames';

// Drawn by scripts/generate-divinations-artwork.mjs.
export const DIVINATIONS_IMAGES = {
  BACKGROUND_START: require('./images/divinations-bg-start.png') as ImageSourcePropType,
  BACKGROUND_END: require('./images/divinations-bg-end.png') as ImageSourcePropType,
} as const;

/** One card of the readings list: where it leads and how it looks. */
export interface DivinationEntry {
  id: ReadingPageWidget;
  title: TextKey;
  image: ImageSourcePropType;
  route: string;
  params?: NavigationParams;
}

const ENTRIES: Readonly<Record<ReadingPageWidget, DivinationEntry>> = {
  [READING_PAGE_WIDGETS.TARO]: {
    id: READING_PAGE_WIDGETS.TARO,
    title: 'DASHBOARD.DIVINATIONS_TEXTS.TAROT',
    image: require('./images/tarot-predictions.png') as ImageSourcePropType,
    route: ROUTE_NAMES.TAROT,
  },
  [READING_PAGE_WIDGETS.PALMISTRY]: {
    id: READING_PAGE_WIDGETS.PALMISTRY,
    title: 'DASHBOARD.DIVINATIONS_TEXTS.PALMISTRY',
    image: require('./images/palm-reading.png') as ImageSourcePropType,
    route: ROUTE_NAMES.PALM_READING_DAILY,
    params: { pathType: 'Predictions' },
  },
  [READING_PAGE_WIDGETS.MAGIC_BALL]: {
    id: READING_PAGE_WIDGETS.MAGIC_BALL,
    title: 'DASHBOARD.DIVINATIONS_TEXTS.MAGIC_BALL',
    image: require('./images/magic-sphere.png') as ImageSourcePropType,
    route: ROUTE_NAMES.MAGIC_BALL,
  },
};

// Own entries only: a remote id such as "constructor" must not find the record's inherited members.
export function findDivinationEntry(id: string): DivinationEntry | undefined {
  return Object.prototype.hasOwnProperty.call(ENTRIES, id)
    ? ENTRIES[id as ReadingPageWidget]
    : undefined;
}

/** Which background a block wears, from its id's place in the list. */
export type BlockBackground = 'start' | 'start-stretched' | 'end' | 'none';

export type DivinationBlock<View> =
  | { kind: 'view'; key: string; id: string; View: View }
  | {
      kind: 'entry';
      key: string;
      entry: DivinationEntry;
      /** The block comes straight after a dashboard view, which wants more room. */
      isAfterView: boolean;
      background: BlockBackground;
    };

function backgroundAt(index: number, count: number): BlockBackground {
  if (count === 1) {
    return 'start-stretched';
  }
  if (index === 0) {
    return 'start';
  }
  return index === count - 1 ? 'end' : 'none';
}

/**
 * The blocks of the readings list, in the list's order. An id that has a dashboard view draws
 * that view; the others are looked up among the entries, and an unknown id draws nothing. The
 * tarot entry is left out while a reading is stored (the reading is reached from the dashboard
 * then). Backgrounds and margins follow the ids' places in the list, not the blocks drawn.
 */
export function divinationBlocks<View>(
  ids: readonly string[],
  viewOf: (id: string) => View | undefined,
  hasStoredReading: boolean,
): DivinationBlock<View>[] {
  const blocks: DivinationBlock<View>[] = [];
  ids.forEach((id, index) => {
    // The remote list may name an id twice; its place keeps the keys apart.
    const key = `${id}#${index}`;
    const View = viewOf(id);
    if (View !== undefined) {
      blocks.push({ kind: 'view', key, id, View });
      return;
    }
    const entry = findDivinationEntry(id);
    if (entry === undefined || (entry.id === READING_PAGE_WIDGETS.TARO && hasStoredReading)) {
      return;
    }
    const previous = index > 0 ? ids[index - 1] : undefined;
    blocks.push({
      kind: 'entry',
      key,
      entry,
      isAfterView: previous !== undefined && viewOf(previous) !== undefined,
      background: backgroundAt(index, ids.length),
    });
  });
  return blocks;
}
