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

/**
 * The photo's address to show. The app's container folder can move between installs and
 * updates, so the file is looked up by its name in today's photo folder, not by the stored path.
 */
export async function readPalmPhoto(uri: string): Promise<string | null> {
  const name = uri.split('/').pop() ?? '';
  if (name === '') return null;
  const file = new File(new Directory(Paths.document, FOLDER), name);
  return file.exists ? file.uri : null;
}

/** The phones' addresses are files, which need no release. */
export function releasePalmPhoto(_address: string): void {}
