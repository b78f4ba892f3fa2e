import { createContext, useContext } from 'react';

import { useAppSelector } from '../../../store/hooks';

// The step a page belongs to: a page that fades out keeps showing its own step, not the store's.
export const StepIndexContext = createContext<number | undefined>(undefined);

/** The index of the step this page is drawn for. */
export function useStepIndex(): number {
  const stored = useAppSelector((state) => state.birthChart.step);
  return useContext(StepIndexContext) ?? stored;
}
