import { Directory, File, Paths } from 'expo-file-system';
import { Image } from 'react-native';

import type { CameraPicture, PalmImageRecord } from './palmPhotoTypes';

// The report's photo view finds a step's photo in the document folder by the last part of its
// address, so the files stay there rather than in the cache the system may empty.
const FOLDER = 'palm-reading-daily';

function photoFolder(): Directory {
  const folder = new Directory(Paths.document, FOLDER);
  folder.create({ intermediates: true, idempotent: true });
  return folder;
}

async function keep(uri: string, prefix: string): Promise<File> {
  const target = new File(photoFolder(), `${prefix}-${Date.now()}.jpg`);
  await new File(uri).copy(target);
  return target;
}

export async function processImage(picture: CameraPicture): Promise<PalmImageRecord> {
  const file = await keep(picture.uri, 'photo');
  return {
    uri: file.uri,
    width: picture.width ?? 0,
    height: picture.height ?? 0,
    ...(picture.base64 ? { base64: picture.base64 } : {}),
  };
}

export async function processScreenShot(uri: string): Promise<PalmImageRecord> {
  const file = await keep(uri, 'screenshot');
  const { width, height } = await Image.getSize(file.uri);
  return { uri: file.uri, width, height };
}

/** Deletes every step photo: the user's data is being reset or the account removed. */
export async function deletePalmPhotos(): Promise<void> {
  const folder = new Directory(Paths.document, FOLDER);
  if (folder.exists) folder.delete();
}

/** The photo's address to show: the phones' files keep theirs. */
export async function readPalmPhoto(uri: string): Promise<string | null> {
  return new File(uri).exists ? uri : null;
}
