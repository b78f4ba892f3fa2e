import { FACE, PALM, type PhotoType } from '../content/palm-reading/photoChecks';
import { KEYS, type HandSide } from '../helpers/keys';

/**
 * The continuations the camera can run when its analysis is done, by name: a route's parameters
 * can hold no function, since the web build keeps them in the page address.
 */
export const CAMERA_CONTINUATIONS = {
  /** The onboarding's next step, after its palm photo. */
  ONBOARDING: 'onboarding',
} as const;

export type CameraContinuation = (typeof CAMERA_CONTINUATIONS)[keyof typeof CAMERA_CONTINUATIONS];

/** The parameters of "camera-screen", as read: every value is one the screen can use. */
export interface CameraParams {
  type: PhotoType;
  hand: HandSide;
  /** The category of the success event; empty when none was given. */
  analyticsType: string;
  onboardingButtonPress?: CameraContinuation;
}

const CONTINUATION_NAMES: readonly unknown[] = Object.values(CAMERA_CONTINUATIONS);

export function readPhotoType(value: unknown): PhotoType {
  return value === FACE ? FACE : PALM;
}

export function readHand(value: unknown): HandSide {
  return value === KEYS.RIGHT ? KEYS.RIGHT : KEYS.LEFT;
}

export function readContinuation(value: unknown): CameraContinuation | undefined {
  return CONTINUATION_NAMES.includes(value) ? (value as CameraContinuation) : undefined;
}

/** The camera's parameters from whatever came: an address, or a screen's navigation. */
export function readCameraParams(params: unknown): CameraParams {
  const source: Record<string, unknown> =
    typeof params === 'object' && params !== null ? { ...params } : {};
  const continuation = readContinuation(source.onboardingButtonPress);
  return {
    type: readPhotoType(source.type),
    hand: readHand(source.hand),
    analyticsType: typeof source.analyticsType === 'string' ? source.analyticsType : '',
    ...(continuation ? { onboardingButtonPress: continuation } : {}),
  };
}
