// The contract of the daily camera's permission step; each platform's file implements it.
import type { CameraMode } from '../camera/liveCameraTypes';

/** 'denied' when the user refused the camera; rejects when the request itself fails. */
export type DailyCameraAccess = CameraMode | 'denied';

export declare function requestDailyCameraAccess(): Promise<DailyCameraAccess>;
