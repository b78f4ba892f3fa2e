import type { ReactNode } from 'react';

export function AppColumn({ children }: { children: ReactNode }) {
  return children;
}

export function ModalColumn({ children }: { children: ReactNode }) {
  return children;
}
