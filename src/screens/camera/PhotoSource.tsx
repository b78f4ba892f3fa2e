import type { ReactElement } from 'react';

import type { PhotoSourceProps } from './photoSourceTypes';

/**
 * The browser's file picker (`PhotoSource.web.tsx`), the web camera's fallback when the browser
 * has no camera it may use. The phones always take the photo with the live camera, so this file
 * only carries the contract; it is never bundled.
 */
export declare function PhotoSource(props: PhotoSourceProps): ReactElement;
