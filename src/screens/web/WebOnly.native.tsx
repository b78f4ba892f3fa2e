export function WebOnlyFrame() {
  return null;
}
