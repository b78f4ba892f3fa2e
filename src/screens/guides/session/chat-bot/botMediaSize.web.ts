import type { ViewStyle } from 'react-native';

import { getRelativeWidth } from '../../../../components/theme/headerMetrics';

// In the browser a bubble is as wide as what it holds, so a picture's width cannot come from the
// bubble: it gets a width of its own, which the bubble's largest width still limits.
export const MEDIA_BUBBLE_STYLE: ViewStyle = {};
export const MEDIA_STYLE: Pick<ViewStyle, 'width' | 'maxWidth'> = {
  width: getRelativeWidth(300),
  maxWidth: '100%',
};
