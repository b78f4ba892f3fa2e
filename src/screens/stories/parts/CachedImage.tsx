import { useEffect, useState } from 'react';
import {
  Image,
  Platform,
  View,
  StyleSheet,
  type ImageProps,
  type ImageSourcePropType,
} from 'react-native';

import { CacheManager } from '../../../services/mediaCache/CacheManager';
import { prefetchImage } from '../../../services/mediaCache/imagePrefetch';

export type CachedImageSource = number | { uri: string };

export interface CachedImageProps extends Omit<ImageProps, 'source'> {
  source: CachedImageSource;
}

const isRemote = (uri: string) => CacheManager.isRemoteUri(uri);

/** The local file of a remote picture, or the remote address when it cannot be kept. */
async function cachedAddress(uri: string): Promise<string> {
  try {
    const address = await CacheManager.downloadAndCacheUrl(uri, { inBg: false });
    await prefetchImage(address);
    return address;
  } catch {
    // Drawn from the remote address; the image layer fetches it itself.
    return uri;
  }
}

/**
 * A picture drawn from the media cache: a remote one once its local copy (or, failing that, its
 * remote address) is ready, with only its empty frame before; a local one at once.
 */
export function CachedImage({ source, style, ...imageProps }: CachedImageProps) {
  const uri = typeof source === 'number' ? undefined : source.uri;
  const remoteUri = uri !== undefined && uri !== '' && isRemote(uri) ? uri : undefined;
  // The address made ready, with the remote address it belongs to.
  const [ready, setReady] = useState<{ remote: string; path: string } | undefined>(undefined);

  useEffect(() => {
    if (remoteUri === undefined) return undefined;
    let isShown = true;
    void cachedAddress(remoteUri).then((path) => {
      // A late answer for a picture no longer shown changes nothing.
      if (isShown) setReady({ remote: remoteUri, path });
    });
    return () => {
      isShown = false;
    };
  }, [remoteUri]);

  let drawn: ImageSourcePropType | undefined;
  if (typeof source === 'number') drawn = source;
  else if (remoteUri === undefined) drawn = uri === '' ? undefined : { uri };
  else if (ready?.remote === remoteUri) drawn = { uri: ready.path };

  if (drawn === undefined) {
    return <View style={style} testID={imageProps.testID} />;
  }
  const image = (
    <Image
      {...imageProps}
      source={drawn}
      fadeDuration={0}
      style={Platform.OS === 'android' ? StyleSheet.absoluteFill : style}
    />
  );
  // Android draws a picture's corners only when a frame clips it.
  return Platform.OS === 'android' ? <View style={[style, styles.frame]}>{image}</View> : image;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
