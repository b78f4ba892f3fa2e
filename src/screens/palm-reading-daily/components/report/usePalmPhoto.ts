import { useEffect, useState } from 'react';

import { readPalmPhoto, releasePalmPhoto } from '../../../../services/palmPhotos/palmPhotos';

interface ReadPhoto {
  uri: string;
  address: string | null;
}

/**
 * The address to show a step's stored photo from, or null while it is read or when it cannot be
 * read: the phones find the file by its name, the web reads the sealed bytes back.
 */
export function usePalmPhoto(uri: string | undefined): string | null {
  const [read, setRead] = useState<ReadPhoto | null>(null);
  useEffect(() => {
    if (uri === undefined || uri === '') return undefined;
    let isCurrent = true;
    let address: string | null = null;
    readPalmPhoto(uri)
      .then((found) => {
        address = found;
        if (isCurrent) setRead({ uri, address: found });
        else if (found !== null) releasePalmPhoto(found);
      })
      // A photo that cannot be read leaves the box to its loading animation; the stored record
      // stays as it is for the next try.
      .catch(() => undefined);
    return () => {
      isCurrent = false;
      if (address !== null) releasePalmPhoto(address);
    };
  }, [uri]);
  // An answer for an earlier photo of the step is not shown for the new one.
  return read !== null && read.uri === uri ? read.address : null;
}
