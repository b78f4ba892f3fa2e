import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { sw } from '../../../components/theme/UIHelper';
import { CHART_MODAL_INFO } from '../../../astrology/birthChartConstants';
import { useAppSelector } from '../../../store/hooks';
import { StoryTile } from './StoryTile';
import { TileWithModal } from './TileWithModal';

/** The story category that holds the birth chart's tutorial. */
export const TUTORIAL_CATEGORY_ID = 34;

/** The tutorial stories when the feed holds them, else the info tile with its sheet. */
export const TutorialTile = memo(function TutorialTile() {
  // Strictly the number: an id held as text is some other feed's category.
  const category = useAppSelector((state) =>
    state.stories.stories.find((entry) => entry.id === TUTORIAL_CATEGORY_ID),
  );
  return (
    <View style={styles.container}>
      {category ? (
        <StoryTile data={category} />
      ) : (
        <TileWithModal title={CHART_MODAL_INFO.TITLE} data={CHART_MODAL_INFO.POINTS} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    marginHorizontal: sw(16),
    marginBottom: sw(16),
  },
});
