/*
 * Wraps the statically imported consultations module in an already resolved promise, matching the
 * web signature.
 */
import * as consultations from './consultations';
import type { Consultations } from './loadConsultations';

export type { Consultations };

export function loadConsultations(): Promise<Consultations> {
  return Promise.resolve(consultations);
}
