import { Image } from 'react-native';

/** Fetches a picture into the image layer, so that it draws at once when a screen shows it. */
export async function prefetchImage(url: string): Promise<void> {
  const isFetched = await Image.prefetch(url);
  // The phones answer false, not a rejection, for a picture they could not fetch.
  if (isFetched === false) {
    throw new Error(`The picture ${url} could not be fetched`);
  }
}
