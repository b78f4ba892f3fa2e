import { lazy, Suspense, useState, type ComponentType } from 'react';

import { LoadingComponent } from '../../../../components/loading/LoadingComponent';
import type { BigInfoBlockProps } from '../../../horoscope-view/multi-card/BigInfoBlock';

// The reading's cards belong to the horoscope reading's piece of the web build. Imported here
// they would be shared by two fetched pieces, and the bundler would move them into the common
// script that every page loads first; so they come with that piece, once a reading is shown.

function loadBlock(): ComponentType<BigInfoBlockProps> {
  return lazy<ComponentType<BigInfoBlockProps>>(() =>
    import('../../../horoscope-view/readingScreens').then(
      (module) => ({ default: module.BigInfoBlock }),
      () => {
        // Offline: the cards stay loading, as for a reading not yet there; the next showing
        // of the tab asks for the code again.
        block = loadBlock();
        return { default: StillLoading };
      },
    ),
  );
}

function StillLoading() {
  return <LoadingComponent size="large" />;
}

let block = loadBlock();

export function TodayReadingBlock(props: BigInfoBlockProps) {
  // Chosen once per mount, so that a failed fetch is retried by the next mount only.
  const [Block] = useState(() => block);
  return (
    <Suspense fallback={<StillLoading />}>
      <Block {...props} />
    </Suspense>
  );
}
