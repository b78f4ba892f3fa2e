import { useEffect, useState } from 'react';

import { readPalmPhoto, releasePalmPhoto } from '../../../../services/palmPhotos/palmPhotos';

/**
 * The address to show a step's stored photo from, or null while it is read or when it cannot be
 * read: the phones find the file by its name, the web reads the sealed bytes back.
 */
export function usePalmPhoto(uri: string | undefined): string | null {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    setAddress(null);
    if (uri === undefined || uri === '') return undefined;
    let isCurrent = true;
    let read: string | null = null;
    readPalmPhoto(uri)
      .then((found) => {
        read = found;
        if (isCurrent) setAddress(found);
        else if (found !== null) releasePalmPhoto(found);
      })
      // A photo that cannot be read leaves the box to its loading animation; the stored record
      // stays as it is for the next try.
      .catch(() => undefined);
    return () => {
      isCurrent = false;
      if (read !== null) releasePalmPhoto(read);
    };
  }, [uri]);
  return address;
}
