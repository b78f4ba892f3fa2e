import { PWAInstructions } from './PWAInstructions';

export function WebOnlyFrame() {
  return <PWAInstructions />;
}
