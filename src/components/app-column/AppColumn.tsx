import type { ReactNode } from 'react';

/**
 * Where the app is drawn. A phone gives the app its whole window (`AppColumn.native.tsx`); the
 * browser draws it in a centred column of at most `APP_COLUMN_WIDTH` points, the window's height,
 * on the app's background (`AppColumn.web.tsx`). Never bundled: the bundler picks the platform file.
 */
export declare function AppColumn(props: { children: ReactNode }): ReactNode;

/**
 * The same column for the content of a modal, which the platform draws outside the app's tree:
 * sheets and pickers stay over the app rather than the whole browser window.
 */
export declare function ModalColumn(props: { children: ReactNode }): ReactNode;
