export function showSystemAlert(message: string): void {
  window.alert(message);
}
