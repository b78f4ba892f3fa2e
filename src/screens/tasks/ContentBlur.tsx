import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A blur over what lies beneath it: the platform's blur view on the phones
 * (`ContentBlur.native.tsx`), a backdrop filter in the browser, dimmed where the browser has none
 * (`ContentBlur.web.tsx`). Never bundled: the bundler picks the platform file.
 */
export declare function ContentBlur(props: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}): ReactNode;
