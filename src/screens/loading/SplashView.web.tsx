import { useEffect } from 'react';
import type { Animated } from 'react-native';

import { t } from '../../localization/Localization';
import { dismissPageSplash } from '../web/pageSplash';

export interface SplashViewProps {
  taglineOpacity: Animated.Value;
}

/**
 * The web build's splash: the page loader in place of the animation, name and tagline. Its look
 * is the page's own style (index.html), so that the page draws the very same element before any
 * script has arrived; this one takes its place without a visible change.
 */
export function SplashView(_props: SplashViewProps) {
  useEffect(dismissPageSplash, []);
  return (
    <div className="page-loader" role="progressbar" aria-busy="true" aria-label={t('WAIT')}>
      <div />
      <div />
      <div />
      <div />
    </div>
  );
}
