/*
 * Draws the article sheet and ties its visibility to the store. The `visibleArticleModal` flag
 * decides whether the sheet is up, and the backdrop, the system's close request and the cross
 * share one `close` that dispatches false. The component keeps no state of its own, so closing
 * takes effect when the flag comes back changed.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../components/bottom-sheet/BottomSheet';
import { SHARED_ICONS } from '../../../components/icons/sharedIcons';
import { COLORS } from '../../../components/theme/colors';
import { getWindowSize } from '../../../components/theme/deviceFacts';
import { sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { handleArticleModalVisibility } from '../../../store/thunks/modals';
import { ArticleContent } from '../../guides/session/article/ArticleContent';

const SLIDE_DURATION = 500;

export interface ArticleModalProps {
  /** The pop-up story's article blocks. */
  content: readonly unknown[];
}

/** The article of a pop-up story in a sheet over nine tenths of the screen. */
export function ArticleModal({ content }: ArticleModalProps) {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.modals.visibleArticleModal);
  // Lowers the flag in the store; nothing is hidden here directly.
  const close = () => dispatch(handleArticleModalVisibility(false));

  // The gap is a tenth of the window height: a window 800 high gives 80 and leaves 720 for the
  // sheet. The empty top strip sits outside the scroll view, so the article scrolls below it, and
  // the cross comes last to be drawn over both.
  return (
    <BottomSheet
      isVisible={isVisible}
      slideDuration={SLIDE_DURATION}
      onRequestClose={close}
      onBackdropPress={close}
      title={t('STORIES.POPUP_BUTTON')}
      testID="story-article-modal"
      topGap={getWindowSize().height * 0.1}
      sheetStyle={styles.sheet}
    >
      <View style={styles.top} />
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <ArticleContent content={content} />
      </ScrollView>
      <Pressable
        onPress={close}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={t('ACCESSIBILITY.CLOSE')}
        testID="story-article-close"
      >
        <Image source={SHARED_ICONS.CLOSE_ICON} />
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: sw(30),
    borderTopRightRadius: sw(30),
    backgroundColor: COLORS.MODAL_BG_COLOR,
  },
  top: { height: sw(50) },
  scroll: {
    paddingHorizontal: sw(16),
    paddingBottom: sw(20),
  },
  close: {
    position: 'absolute',
    top: sw(20),
    right: sw(20),
  },
});
