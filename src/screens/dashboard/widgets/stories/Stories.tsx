import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { COLORS } from '../../../../components/theme/colors';
import { fs, sw } from '../../../../components/theme/UIHelper';
import { t } from '../../../../localization/Localization';
import { useAppSelector } from '../../../../store/hooks';
import { selectStoryCategories } from '../../../../store/slices/stories';
import { StoryCircle } from './StoryCircle';

export interface StoriesProps {
  /** Draws the strip's title above it; the dashboard draws it without. */
  withTitle?: boolean;
  /** Where the strip is drawn; the dashboard passes it to every widget, and the strip needs none. */
  location?: string;
}

/**
 * The dashboard's strip of story categories, one circle each in the list's order. Without
 * categories (before the first load, after a failed one) only its margin is left, so the widgets
 * below do not move when the list comes.
 */
export function Stories({ withTitle = false }: StoriesProps) {
  const categories = useAppSelector(selectStoryCategories);

  if (categories.length === 0) {
    return <View style={styles.container} testID="stories-strip" />;
  }
  return (
    <View style={styles.container} testID="stories-strip">
      {withTitle ? (
        <AppText font="Philosopher" style={styles.title}>
          {t('STORIES.TITLE')}
        </AppText>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {categories.map((category) => (
          <StoryCircle
            key={category.id}
            id={category.id}
            title={category.title}
            image={category.image_denim}
            stories={category.stories}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    marginTop: sw(20),
  },
  title: {
    marginBottom: sw(12),
    paddingHorizontal: sw(15),
    fontSize: fs(20),
    fontWeight: '700',
    color: COLORS.BEIGE,
  },
  row: {
    paddingHorizontal: sw(15),
    gap: sw(15),
  },
});
