// The contract of the daily palm photos; each platform's file implements it. The phones keep
// the files in the app's document folder; the web keeps the bytes in the browser's database.
import type { CameraPicture, PalmImageRecord } from './palmPhotoTypes';

export type { CameraPicture, PalmImageRecord } from './palmPhotoTypes';

export declare function processImage(picture: CameraPicture): Promise<PalmImageRecord>;
export declare function processScreenShot(uri: string): Promise<PalmImageRecord>;
export declare function deletePalmPhotos(): Promise<void>;
export declare function readPalmPhoto(uri: string): Promise<string | null>;
export declare function releasePalmPhoto(address: string): void;
