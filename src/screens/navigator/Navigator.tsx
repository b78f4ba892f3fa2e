import { NavigationRoot } from './NavigationRoot';

/** The app's navigation root: one stack that opens on the loading route. */
export function Navigator() {
  return <NavigationRoot />;
}
