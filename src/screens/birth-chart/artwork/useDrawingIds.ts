import { useId } from 'react';

/** Names a definition of one drawing: `id("planetGrad")`, and `url(id)` to paint with it. */
export interface DrawingIds {
  id: (name: string) => string;
  url: (name: string) => string;
  href: (name: string) => string;
}

/**
 * Ids of a drawing's own definitions. On the web an SVG id is global to the page, so two charts
 * on one page would paint with each other's gradients and symbols; every drawing prefixes its
 * ids with one of its own (React's id, with the characters a URL reference cannot carry left out).
 */
export function useDrawingIds(): DrawingIds {
  const prefix = 'chart' + useId().replace(/[^A-Za-z0-9_-]/g, '');
  const id = (name: string) => `${prefix}-${name}`;
  return { id, url: (name) => `url(#${id(name)})`, href: (name) => `#${id(name)}` };
}
