import type { Animated } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { sw } from '../../components/theme/UIHelper';
import { t } from '../../localization/Localization';

export interface SplashViewProps {
  taglineOpacity: Animated.Value;
}

const DOT = sw(14);
const GAP = sw(10);

// The page's own loader: four dots that swell in turn. Plain page style rather than the UI
// framework's, so that the same element can stand on the page before the script has started.
const PAGE_LOADER_STYLE = `
.page-loader {
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  gap: ${GAP}px;
  background-color: ${COLORS.DARK_BLUE_GREY_2};
}
.page-loader > div {
  width: ${DOT}px;
  height: ${DOT}px;
  border-radius: 50%;
  background-color: ${COLORS.LIGHT_TAN};
  animation: page-loader-swell 1.2s ease-in-out infinite;
}
.page-loader > div:nth-child(2) { animation-delay: 0.15s; background-color: ${COLORS.TOUPE}; }
.page-loader > div:nth-child(3) { animation-delay: 0.3s; }
.page-loader > div:nth-child(4) { animation-delay: 0.45s; background-color: ${COLORS.TOUPE}; }
@keyframes page-loader-swell {
  0%, 80%, 100% { transform: scale(0.5); opacity: 0.4; }
  40% { transform: scale(1); opacity: 1; }
}
@media (prefers-reduced-motion: reduce) {
  .page-loader > div { animation: none; opacity: 0.8; }
}
`;

/** The web build's splash: the page loader in place of the animation, name and tagline. */
export function SplashView(_props: SplashViewProps) {
  return (
    <>
      <style href="page-loader" precedence="default">
        {PAGE_LOADER_STYLE}
      </style>
      <div className="page-loader" role="progressbar" aria-busy="true" aria-label={t('WAIT')}>
        <div />
        <div />
        <div />
        <div />
      </div>
    </>
  );
}
