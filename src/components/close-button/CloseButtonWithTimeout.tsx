import type {
  GestureResponderEvent,
  ImageSourcePropType,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { SHARED_ICONS } from '../icons/sharedIcons';
import { CloseButton } from './CloseButton';
import { useTimeOut } from './useTimeOut';

export interface CloseButtonWithTimeoutProps {
  /** Whole seconds before the button shows; none shows it at once. */
  timeout?: number;
  onPress?: (event: GestureResponderEvent) => void;
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  isInline?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** A close button that appears once its countdown has run out. */
export function CloseButtonWithTimeout({
  timeout = 0,
  onPress,
  source = SHARED_ICONS.CLOSE_ICON,
  style,
  isInline,
  accessibilityLabel,
  testID,
}: CloseButtonWithTimeoutProps) {
  const count = useTimeOut(timeout);
  // "Run out" includes a start below 0, which would otherwise keep the user from ever closing.
  if (count > 0) {
    return null;
  }
  return (
    <CloseButton
      onPress={onPress}
      source={source}
      style={style}
      isInline={isInline}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
