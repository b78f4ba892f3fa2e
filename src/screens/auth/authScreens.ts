/**
 * The e-mail sign-in screens, in one module so that the web build fetches them together: the
 * success screen follows the code screen at once.
 */
export { AuthScreen } from './AuthScreen';
export { AuthSuccessScreen } from './AuthSuccessScreen';
