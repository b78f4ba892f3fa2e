import * as engine from './astrologyEngineModules';
import type { AstrologyEngine } from './loadAstrologyEngine';

export type { AstrologyEngine };

export function loadAstrologyEngine(): Promise<AstrologyEngine> {
  return Promise.resolve(engine);
}
