// Shown over every screen while the connection is lost; its view comes with the shell's modals.
export function NoInternetModal() {
  return null;
}
