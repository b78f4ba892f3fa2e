// The install instructions of the web app; drawn only by the web build.
export function PWAInstructions() {
  return null;
}
