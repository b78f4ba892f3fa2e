import { loadOnce } from '../../helpers/loadOnce';
import type { Consultations } from './loadConsultations';

export type { Consultations };

/** One fetch for every caller: the persona pick and the poll's first round share it. */
export const loadConsultations: () => Promise<Consultations> = loadOnce(
  () => import('./consultations'),
);
