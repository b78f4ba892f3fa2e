import type { StyleProp, ViewStyle } from 'react-native';

export interface VoiceShortcutBlockProps {
  style?: StyleProp<ViewStyle>;
}

/** Will draw the system's button that adds the horoscope voice shortcut, where it is supported. */
export function VoiceShortcutBlock(_props: VoiceShortcutBlockProps) {
  return null;
}
