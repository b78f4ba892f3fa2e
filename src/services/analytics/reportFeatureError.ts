import { messageOf } from '../../helpers/messageOf';
import { AppServices } from './AppServices';

/** The failure of work nobody waits for, as the error event of the feature it belongs to. */
export function reportFeatureError(feature: string): (failure: unknown) => void {
  return (failure) => {
    AppServices.trackEvent(feature, 'error', { message: messageOf(failure) });
  };
}
