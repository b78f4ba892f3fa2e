import type { ViewStyle } from 'react-native';

/** On the phones a picture or video bubble takes the largest bubble width, its media all of it. */
export const MEDIA_BUBBLE_STYLE: ViewStyle = { width: '75%' };
export const MEDIA_STYLE: Pick<ViewStyle, 'width' | 'maxWidth'> = { width: '100%' };
