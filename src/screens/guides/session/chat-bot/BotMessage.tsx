import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { VectorAnimation } from '../../../../components/animations/VectorAnimation';
import { AppText } from '../../../../components/AppText';
import { RateStars } from '../../../../components/rate-stars/RateStars';
import { COLORS } from '../../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../../components/theme/UIHelper';
import { MESSAGE_TYPES } from '../../../../content/guides/messageTypes';
import { t } from '../../../../localization/Localization';
import { VideoPreview } from '../video/VideoPreview';
import { readVideoRecord } from '../video/videoRecord';
import { MEDIA_BUBBLE_STYLE, MEDIA_STYLE } from './botMediaSize';
import { BotAvatar, TYPING_ANIMATION } from './chatBotImages';
import { useSlideIn } from './useSlideIn';

// Until the picture's own size is known, and for good when it cannot be read.
const DEFAULT_PICTURE_ASPECT = 1.5;

export interface BotMessageProps {
  /** One of `MESSAGE_TYPES`; any other draws an empty bubble. */
  messageType: string;
  /** The text, the picture address, the video record, or the stars of a rating. */
  messageValue?: unknown;
  withoutAnimation?: boolean;
  onRatePress?: (stars: number) => void;
  testID?: string;
}

/** A picture as wide as its bubble, drawn whole; its size is asked once. */
function BotPicture({ uri, testID }: { uri: string; testID: string }) {
  const [aspectRatio, setAspectRatio] = useState(DEFAULT_PICTURE_ASPECT);
  const [askedUri] = useState(uri);
  useEffect(() => {
    let isCurrent = true;
    Image.getSize(
      askedUri,
      (width, height) => {
        if (isCurrent && width > 0 && height > 0) setAspectRatio(width / height);
      },
      // A size that cannot be read leaves the picture at the default shape.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [askedUri]);
  return (
    <Image
      source={{ uri }}
      style={[MEDIA_STYLE, { aspectRatio }]}
      resizeMode="contain"
      testID={`${testID}-picture`}
    />
  );
}

function BubbleContent({
  messageType,
  messageValue,
  onRatePress,
  testID,
}: BotMessageProps & { testID: string }) {
  switch (messageType) {
    case MESSAGE_TYPES.TEXT:
      return typeof messageValue === 'string' ? (
        <AppText style={styles.text}>{messageValue}</AppText>
      ) : null;
    case MESSAGE_TYPES.TYPING:
      return (
        <VectorAnimation
          source={TYPING_ANIMATION}
          autoPlay
          style={styles.typing}
          testID={`${testID}-typing`}
        />
      );
    case MESSAGE_TYPES.IMAGE:
      return typeof messageValue === 'string' && messageValue !== '' ? (
        <BotPicture uri={messageValue} testID={testID} />
      ) : null;
    case MESSAGE_TYPES.RATE:
      return (
        <View style={styles.rating}>
          <AppText style={styles.text}>{t('GUIDES.SESSION_PAGE.RATE_US')}</AppText>
          <RateStars
            count={5}
            value={
              typeof messageValue === 'number' || typeof messageValue === 'string'
                ? messageValue
                : undefined
            }
            onRatePress={onRatePress}
          />
        </View>
      );
    case MESSAGE_TYPES.VIDEO: {
      const video = readVideoRecord(messageValue);
      return video === undefined ? null : (
        <View style={MEDIA_STYLE}>
          <VideoPreview content={video} testID={`${testID}-video`} />
        </View>
      );
    }
    default:
      return null;
  }
}

// Pictures and videos fill their bubble to its rounded edge.
const MEDIA_TYPES: readonly string[] = [MESSAGE_TYPES.IMAGE, MESSAGE_TYPES.VIDEO];

/**
 * One of the bot's bubbles, with its avatar at the bottom left; it slides in from the left once,
 * when it is first drawn, unless it is told to stand still.
 */
export function BotMessage({
  messageType,
  messageValue,
  withoutAnimation = false,
  onRatePress,
  testID = 'bot-message',
}: BotMessageProps) {
  const offset = useSlideIn('left', withoutAnimation);
  return (
    <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]} testID={testID}>
      <View
        style={styles.avatar}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <BotAvatar size={sw(32)} />
      </View>
      <View
        style={[
          styles.bubble,
          messageType === MESSAGE_TYPES.RATE && styles.rateBubble,
          MEDIA_TYPES.includes(messageType) && styles.mediaBubble,
          MEDIA_TYPES.includes(messageType) && MEDIA_BUBBLE_STYLE,
        ]}
        testID={`${testID}-bubble`}
      >
        <BubbleContent
          messageType={messageType}
          messageValue={messageValue}
          onRatePress={onRatePress}
          testID={testID}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: paddingHorizontal(16),
    columnGap: sw(8),
  },
  avatar: { width: sw(32), height: sw(32) },
  bubble: {
    maxWidth: '75%',
    minHeight: sw(36),
    justifyContent: 'center',
    paddingHorizontal: paddingHorizontal(14),
    paddingVertical: paddingVertical(10),
    borderRadius: sw(18),
    borderBottomLeftRadius: sw(4),
    backgroundColor: COLORS.DUSK_BLUE,
    overflow: 'hidden',
  },
  rateBubble: { width: '75%', backgroundColor: COLORS.DARK_GREY_BLUE },
  mediaBubble: { paddingHorizontal: 0, paddingVertical: 0 },
  // Full white: at 80 % the text on the bubble's blue stays below the 4.5 : 1 contrast of WCAG AA.
  text: { color: COLORS.WHITE, fontSize: fs(16) },
  typing: { width: 33, height: 7 },
  rating: { rowGap: sw(12) },
});
