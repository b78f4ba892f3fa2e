export function storeWebInstallId(_identifier: string): void {}

export function removePageQueryKey(_key: string): void {}

export function isRunningStandalone(): boolean {
  return false;
}
