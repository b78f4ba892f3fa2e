import { lazy, Suspense, useState, type ComponentType } from 'react';

import type { GuidesBannerProps } from './GuidesBannerCard';

export type { GuidesBannerProps };

// Several screens, each a chunk of its own, draw the banner: imported outright it would go into
// the common script that every page loads first. Its code is fetched when a banner is first
// drawn instead; until then, and if the fetch fails, the screen shows no banner.

function NoBanner() {
  return null;
}

function loadCard(): ComponentType<GuidesBannerProps> {
  return lazy(() =>
    import('./GuidesBannerCard').then(
      (module) => ({ default: module.GuidesBannerCard }),
      () => {
        // The next banner drawn asks for the code again.
        card = loadCard();
        return { default: NoBanner };
      },
    ),
  );
}

let card = loadCard();

export function GuidesBanner(props: GuidesBannerProps) {
  // Chosen once per mount, so that a failed fetch shows nothing rather than a second attempt.
  const [Card] = useState(() => card);
  return (
    <Suspense fallback={null}>
      <Card {...props} />
    </Suspense>
  );
}
