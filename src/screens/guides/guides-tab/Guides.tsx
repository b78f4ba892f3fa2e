/*
 * Draws the guides tab from the store: large cards for the most popular guides, then a titled
 * section for each category, in grid or list style. Selectors supply the grouped guides and the
 * style, and a helper turns each guide into card props together with the passed questionnaires.
 * All cards share one press handler, which reports the click and then opens the guide's page.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { MainTabHeader } from '../../../components/header/MainTabHeader';
import { COLORS } from '../../../components/theme/colors';
import { BOTTOM_OFFSET, fs, paddingHorizontal, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { navigate } from '../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../navigation/routeNames';
import { AppServices } from '../../../services/analytics/AppServices';
import { useAppSelector } from '../../../store/hooks';
import {
  selectGuidesTabContent,
  selectIsGuideGridStyle,
} from '../../../store/selectors/guidesTabSelectors';
import type { RootState } from '../../../store/StateStore';
import type { ScreenProps } from '../../navigator/screenTypes';
import { GridCategoryCard, GridMostPopular } from './GridCards';
import { guideCardInputs } from './guideCardValues';
import { RowCategoryCard, RowMostPopular } from './RowCards';

/**
 * Defined outside the component and returning the stored list itself, not a copy, so reading it
 * doesn't cause another render while the list is unchanged.
 */
const selectSurveyPassedFor = (state: RootState) => state.guides.surveyPassedFor;
const selectGuides = (state: RootState) => state.guides.guides;

/** The origin of the visit, when the tab was opened from a banner. */
function bannerOf(params: unknown): string | undefined {
  // The parameters can be anything, and `in` throws on a value that is not an object, so the type
  // and null are checked first.
  if (typeof params !== 'object' || params === null || !('banner' in params)) return undefined;
  // A banner that is not a string, such as a number, counts as none, and the visit is reported as
  // coming from the dashboard.
  return typeof params.banner === 'string' ? params.banner : undefined;
}

/**
 * The catalogue of guides: the most popular ones on large cards, then one section per known
 * category. It loads nothing itself; it draws the stored list, the last run's until the start-up's
 * load replaces it.
 */
export function Guides({ route }: ScreenProps) {
  const { mostPopular, sections } = useAppSelector(selectGuidesTabContent);
  const isGrid = useAppSelector(selectIsGuideGridStyle);
  const surveyPassedFor = useAppSelector(selectSurveyPassedFor);
  const guides = useAppSelector(selectGuides);
  // A string or undefined, so it compares by value in the callback's dependencies even when the
  // route object is new.
  const banner = bannerOf(route.params);

  // The cards are memoized and call this with their own id. Keeping one function until the guides
  // or the banner change spares them a new draw each time the tab renders.
  const openGuide = useCallback(
    (guideId: string) => {
      // Looked up just for the event's short name; if the id is no longer in the list, the name is
      // reported empty and the page opens all the same.
      const guide = guides.find((entry) => entry.id === guideId);
      AppServices.trackEvent('Guides_MainDashboard', 'Click', {
        guide: guide?.short_name ?? '',
        path_type: banner === undefined ? 'Dashboard' : 'Banner',
        banner,
      });
      navigate(ROUTE_NAMES.GUIDE_PAGE, { guideId });
    },
    [guides, banner],
  );

  return (
    <View style={styles.screen} testID="guides-screen">
      <MainTabHeader title={t('GUIDES.TITLE')} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {mostPopular.map((guide) => {
          // `usersCount` and `description` are taken out so that the spread holds what both styles
          // accept; the list card shows no user count and isn't given one. The fresh object made
          // here doesn't defeat the cards' memo, which compares the single props.
          const { usersCount, description, ...card } = guideCardInputs(guide, surveyPassedFor);
          return isGrid ? (
            <GridMostPopular
              key={guide.id}
              {...card}
              usersCount={usersCount}
              description={description}
              onPress={openGuide}
            />
          ) : (
            <RowMostPopular
              key={guide.id}
              {...card}
              description={description}
              onPress={openGuide}
            />
          );
        })}
        {sections.map(({ category, guides: members }) => (
          <View key={category} style={styles.section} testID={`guides-section-${category}`}>
            <AppText font="Philosopher" style={styles.sectionTitle} role="heading">
              {t(`GUIDES.CATEGORIES.${category}.TITLE`)}
            </AppText>
            <AppText style={styles.sectionDescription}>
              {t(`GUIDES.CATEGORIES.${category}.DESCRIPTION`)}
            </AppText>
            <View style={[styles.cards, isGrid && styles.gridCards]}>
              {members.map((guide, index) => {
                // Category cards show no description, so it is dropped under an unused name to
                // keep it out of the spread.
                const {
                  usersCount,
                  description: _description,
                  ...card
                } = guideCardInputs(guide, surveyPassedFor);
                // The index starts at 0 in each section, so the first grid card of every section
                // has its wave on the left.
                return isGrid ? (
                  <GridCategoryCard
                    key={guide.id}
                    {...card}
                    index={index}
                    usersCount={usersCount}
                    onPress={openGuide}
                  />
                ) : (
                  <RowCategoryCard key={guide.id} {...card} onPress={openGuide} />
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The grid relies on wrapping: the cards set their own width, two fit in a row, and
 * `space-between` pushes them to the edges. An odd last card stays at the left. The bottom padding
 * adds BOTTOM_OFFSET to a margin of its own below the last section.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY },
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: paddingHorizontal(16),
    paddingBottom: BOTTOM_OFFSET + sw(24),
  },
  section: { marginTop: sw(28) },
  sectionTitle: { color: COLORS.WHITE, fontSize: fs(22) },
  sectionDescription: {
    marginTop: sw(4),
    marginBottom: sw(16),
    color: COLORS.BEIGE_2,
    fontSize: fs(14),
  },
  cards: { width: '100%' },
  gridCards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
