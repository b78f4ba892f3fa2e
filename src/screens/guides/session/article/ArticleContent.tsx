import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText } from '../../../../components/AppText';
import { HighLightText } from '../../../../components/highlight-text/HighLightText';
import { ImageWithLoader } from '../../../../components/image-with-loader/ImageWithLoader';
import { COLORS } from '../../../../components/theme/colors';
import { getWindowSize } from '../../../../components/theme/deviceFacts';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../../components/theme/UIHelper';
import { CONTENT_TYPE, type ArticleBlock } from '../../../../content/guides/contentTypes';
import { isRecord } from '../../../../helpers/isRecord';
import { t } from '../../../../localization/Localization';
import { ListTickImage, RecommendationBackground } from '../sessionImages';

// The server marks bold stretches of a text block with these tags; the text is split at them and
// drawn as text, never handed to a browser as markup.
const STRONG_TAGS = /<\/?strong>/;

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter(isText) : [];
}

interface BlockProps {
  content: unknown;
  windowWidth: number;
}

function ArticleImage({
  uri,
  width,
  windowWidth,
}: {
  uri: string;
  width: number;
  windowWidth: number;
}) {
  return (
    <ImageWithLoader
      source={{ uri }}
      style={{ width, height: (windowWidth * 2) / 3 }}
      testID="article-image"
    />
  );
}

/** A carousel of pictures with its own "2 of 3" counter, which starts at the first picture. */
function Gallery({ content, windowWidth }: BlockProps) {
  const urls = textsOf(content);
  const itemWidth = Math.round(windowWidth * 0.7);
  const [activeImageIndex, setActiveImageIndex] = useState(1);

  // The picture most in view; at the very end the last one, which may never reach the left edge.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const atEnd = contentOffset.x >= contentSize.width - layoutMeasurement.width - 1;
    const index = atEnd ? urls.length - 1 : Math.round(contentOffset.x / itemWidth);
    setActiveImageIndex(Math.min(Math.max(index, 0), urls.length - 1) + 1);
  };

  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        // Pictures only: focusable, or a keyboard could not scroll through them.
        focusable
        style={{ width: windowWidth }}
        testID="article-gallery"
      >
        {urls.map((uri, index) => (
          <ArticleImage
            key={`${index}-${uri}`}
            uri={uri}
            width={itemWidth}
            windowWidth={windowWidth}
          />
        ))}
      </ScrollView>
      <AppText style={styles.counter} testID="article-gallery-counter">
        {t('GUIDES.SESSION_PAGE.SWIPER_COUNT', { min: activeImageIndex, max: urls.length })}
      </AppText>
    </View>
  );
}

function Block({ block, windowWidth }: { block: unknown; windowWidth: number }) {
  if (!isRecord(block)) return null;
  const { type, content } = block as Partial<ArticleBlock>;
  switch (type) {
    case CONTENT_TYPE.TEXT:
      return (
        <HighLightText delimiter={STRONG_TAGS} style={styles.body} testID="article-text">
          {isText(content) ? content : null}
        </HighLightText>
      );
    case CONTENT_TYPE.STRONG:
      return isText(content) ? (
        <AppText style={[styles.body, styles.bold]} testID="article-strong">
          {content}
        </AppText>
      ) : null;
    case CONTENT_TYPE.HEADER:
      return isText(content) ? (
        <AppText font="Philosopher" style={styles.heading} testID="article-header">
          {content}
        </AppText>
      ) : null;
    case CONTENT_TYPE.IMAGE:
      return isText(content) ? (
        <ArticleImage uri={content} width={windowWidth} windowWidth={windowWidth} />
      ) : null;
    case CONTENT_TYPE.LIST:
      return (
        <View style={styles.list} testID="article-list">
          {textsOf(content).map((text, index) => (
            <View key={index} style={styles.listRow}>
              <ListTickImage size={sw(20)} />
              <AppText style={[styles.body, styles.listText]}>{text}</AppText>
            </View>
          ))}
        </View>
      );
    case CONTENT_TYPE.GALLERY:
      return <Gallery content={content} windowWidth={windowWidth} />;
    case CONTENT_TYPE.RECOMMENDATION: {
      const card = isRecord(content) ? content : {};
      return (
        <View style={styles.recommendation} testID="article-recommendation">
          <RecommendationBackground />
          {isText(card.header) ? (
            <AppText font="Philosopher" style={styles.heading}>
              {card.header}
            </AppText>
          ) : null}
          {isText(card.content) ? <AppText style={styles.body}>{card.content}</AppText> : null}
        </View>
      );
    }
    default:
      return null;
  }
}

/** Pictures take the window's width; text keeps a margin at the sides. */
function isWideBlock(block: unknown): boolean {
  return (
    isRecord(block) && (block.type === CONTENT_TYPE.IMAGE || block.type === CONTENT_TYPE.GALLERY)
  );
}

export interface ArticleContentProps {
  content: readonly unknown[];
}

/**
 * An article's blocks in reading order, each in a container of its own; a block of a type the
 * app does not know keeps an empty container. Each gallery counts its own pictures; a new block
 * list draws its galleries afresh, so their counters start again at the first picture.
 */
export function ArticleContent({ content }: ArticleContentProps) {
  const windowWidth = getWindowSize().width;
  const [blocks, setBlocks] = useState({ content, version: 0 });
  if (blocks.content !== content) {
    setBlocks({ content, version: blocks.version + 1 });
  }
  return (
    <View style={styles.column} testID="article-content">
      {content.map((block, index) => (
        <View
          key={`${blocks.version}-${index}`}
          style={[styles.block, !isWideBlock(block) && styles.padded]}
        >
          <Block block={block} windowWidth={windowWidth} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { rowGap: sw(16) },
  block: { width: '100%' },
  padded: { paddingHorizontal: paddingHorizontal(20) },
  body: { color: COLORS.BEIGE_2, fontSize: fs(16), lineHeight: fs(24) },
  bold: { fontWeight: '700' },
  heading: { color: COLORS.WHITE, fontSize: fs(20), fontWeight: '600' },
  list: { rowGap: sw(10) },
  listRow: { flexDirection: 'row', alignItems: 'flex-start', columnGap: sw(10) },
  listText: { flex: 1 },
  counter: {
    color: COLORS.BEIGE_2,
    fontSize: fs(14),
    textAlign: 'center',
    marginTop: paddingVertical(8),
  },
  recommendation: {
    borderRadius: sw(16),
    overflow: 'hidden',
    paddingHorizontal: paddingHorizontal(20),
    paddingVertical: paddingVertical(20),
    rowGap: sw(8),
  },
});
