/*
 * Draws the readings tab as a scrolling list of entry cards and dashboard views. The ids come from
 * the remote configuration, and divinationBlocks turns them into blocks that already carry their
 * key, background and spacing, so the rendering here only picks a component for each kind.
 * Pressing an entry card reports a click and then navigates. Mounting the tab also hides its badge
 * through the store.
 */
import { useEffect, useMemo } from 'react';
import { I18nManager, Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/card/Card';
import { MainTabHeader } from '../../components/header/MainTabHeader';
import { SHARED_ICONS } from '../../components/icons/sharedIcons';
import { COLORS } from '../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sh, sw } from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';
import { navigate } from '../../navigation/navigation';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { AppServices } from '../../services/analytics/AppServices';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideBadge } from '../../store/thunks/badges';
import { dashboardViewOf } from './dashboardViews';
import {
  DIVINATIONS_IMAGES,
  divinationBlocks,
  type BlockBackground,
  type DivinationEntry,
} from './divinationEntries';

/**
 * One shared array, so the selector returns the same reference while the list is missing. A new []
 * on each run would look like a change, causing needless renders and recomputing the memoized
 * blocks.
 */
const NO_IDS: readonly string[] = [];

/**
 * The event name is built from the entry's id: PALMISTRY sends "Dashboard_PALMISTRY" and opens its
 * route with pathType "Predictions". Entries without params pass undefined.
 */
export function handleNavigate(entry: DivinationEntry): void {
  AppServices.trackEvent(`Dashboard_${entry.id}`, 'Click');
  navigate(entry.route, entry.params);
}

/**
 * Turns a background name into props to spread on the card. It reads styles, a const declared at
 * the end of the module, so it may only be called once the module has loaded, as it is during
 * rendering.
 */
function backgroundProps(background: BlockBackground) {
  switch (background) {
    case 'start':
      return { source: DIVINATIONS_IMAGES.BACKGROUND_START };
    case 'start-stretched':
      // The only block of a one-id list gets the start picture stretched over the full card; the
      // plain start case leaves the card's own sizing in place.
      return {
        source: DIVINATIONS_IMAGES.BACKGROUND_START,
        stretchImage: true,
        backgroundStyle: styles.fullBackground,
      };
    case 'end':
      return {
        source: DIVINATIONS_IMAGES.BACKGROUND_END,
        stretchImage: true,
        backgroundStyle: styles.fullBackground,
      };
    // An empty object spreads nothing, so the card gets no source at all.
    case 'none':
      return {};
  }
}

interface EntryBlockProps {
  entry: DivinationEntry;
  /**
   * Raises the top margin from 6 to 22 (before scaling): blockAfterView comes later in the style
   * array, so its marginTop wins.
   */
  isAfterView: boolean;
  background: BlockBackground;
}

function EntryBlock({ entry, isAfterView, background }: EntryBlockProps) {
  const title = t(entry.title);
  return (
    <View
      style={[styles.block, isAfterView && styles.blockAfterView]}
      testID={`divinations-block-${entry.id}`}
    >
      <Card
        {...backgroundProps(background)}
        onPress={() => handleNavigate(entry)}
        style={styles.card}
        accessibilityLabel={title}
        testID={`divinations-card-${entry.id}`}
      >
        <Image source={entry.image} resizeMode="contain" style={styles.image} />
        <AppText font="Philosopher" style={styles.title}>
          {title}
        </AppText>
        <Image
          source={SHARED_ICONS.SETTINGS_NEXT}
          resizeMode="contain"
          style={[styles.arrow, I18nManager.isRTL && styles.mirrored]}
        />
      </Card>
    </View>
  );
}

/**
 * The readings: the tarot spread, the daily palm reading and the magic ball, in the order of the
 * remote `readingsWidgets`, with any dashboard view the list names drawn among them.
 */
export function Divinations() {
  const dispatch = useAppDispatch();
  const ids = useAppSelector(
    (state) => state.remoteConfig.remoteConfigParams.readingsWidgets ?? NO_IDS,
  );
  // Selects a boolean and not the cards, so the tab renders again only when a reading appears or
  // is emptied, not when one set of cards replaces another.
  const hasStoredReading = useAppSelector((state) => state.tarot.cards.length > 0);
  // With a stored reading, ['TARO', 'PALMISTRY'] gives just the PALMISTRY block, still with the
  // "end" background, since its place is 1 in a list of 2. dashboardViewOf is a module-level
  // function, so it is no dependency.
  const blocks = useMemo(
    () => divinationBlocks(ids, dashboardViewOf, hasStoredReading),
    [ids, hasStoredReading],
  );

  // Runs at every mount, not once per session: opening the tab afresh dispatches again.
  useEffect(() => {
    dispatch(hideBadge(ROUTE_NAMES.DIVINATIONS));
  }, [dispatch]);

  // Keys join id and place, such as "PALMISTRY#0" and "PALMISTRY#1", so a repeated id stays
  // distinct for React. The test ids use the id alone and would then repeat.
  return (
    <View style={styles.screen} testID="divinations-screen">
      <MainTabHeader title={t('DASHBOARD.DIVINATIONS_TEXTS.TITLE')} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="divinations-scroll"
      >
        {blocks.map((block) =>
          block.kind === 'view' ? (
            <View key={block.key} testID={`divinations-widget-${block.id}`}>
              <block.View />
            </View>
          ) : (
            <EntryBlock
              key={block.key}
              entry={block.entry}
              isAfterView={block.isAfterView}
              background={block.background}
            />
          ),
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  scroll: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
  },
  block: {
    height: sh(90),
    paddingHorizontal: paddingHorizontal(16),
    marginTop: paddingVertical(6),
  },
  blockAfterView: {
    marginTop: paddingVertical(22),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: paddingHorizontal(24),
  },
  fullBackground: {
    width: '100%',
    height: '100%',
  },
  image: {
    width: sw(60),
    height: sw(70),
    marginRight: paddingHorizontal(10),
  },
  title: {
    fontSize: fs(22),
    fontWeight: '600',
    color: COLORS.BEIGE_2,
    textAlign: 'center',
    flexShrink: 1,
  },
  arrow: {
    width: 8,
    height: 15,
    marginLeft: paddingHorizontal(72),
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
});
