import { LoadingScreen } from '../loading/LoadingScreen';

/** The one stack of the app; it opens on the loading route. */
export function Navigator() {
  return <LoadingScreen />;
}
