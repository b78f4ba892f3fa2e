import { navigate } from '../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../navigation/routeNames';
import { AppServices } from '../../../services/analytics/AppServices';

/**
 * A sign's press on the grid or the strip opens its best matches. The route takes the lower-case
 * sign id whatever case the sign list spells it in, as the cards are keyed by it.
 */
export function openSignBestMatches(name: string): void {
  const sign = name.toLowerCase();
  AppServices.trackEvent('BestMatches_Sign', 'Click', { sign });
  navigate(ROUTE_NAMES.SIGN_BEST_MATCHES, { sign });
}
