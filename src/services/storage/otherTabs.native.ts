import type { OtherTabs } from './otherTabs';

// One instance of the app on a phone: no other store writes its entries.
export const otherTabs: OtherTabs | null = null;
