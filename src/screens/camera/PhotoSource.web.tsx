import { useEffect, useRef, type ChangeEvent } from 'react';

import { t } from '../../localization/Localization';
import { photoFileProblem } from '../../services/photoScaling/photoScaling';
import { Button } from '../onboarding/components/Button';
import type { PhotoSourceProps } from './photoSourceTypes';

const HIDDEN = { display: 'none' } as const;

/** A photo from the browser's file field, which phone browsers open with their camera. */
export function PhotoSource({ onPhoto, onReject }: PhotoSourceProps) {
  const input = useRef<HTMLInputElement>(null);
  const lastUrl = useRef<string | null>(null);

  const release = () => {
    if (lastUrl.current !== null) {
      URL.revokeObjectURL(lastUrl.current);
      lastUrl.current = null;
    }
  };

  useEffect(() => release, []);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // The same file chosen again must raise a change once more.
    event.target.value = '';
    if (!file) return;
    const problem = photoFileProblem(file);
    if (problem) {
      onReject(problem);
      return;
    }
    release();
    lastUrl.current = URL.createObjectURL(file);
    onPhoto(lastUrl.current);
  };

  return (
    <>
      {/* Without `capture`: phone browsers then offer the camera and the photo library. */}
      <input
        ref={input}
        type="file"
        accept="image/*"
        style={HIDDEN}
        onChange={onChange}
        aria-label={t('ONBOARDING.PALM_READING.BUTTON')}
        data-testid="camera-photo-input"
      />
      <Button
        title={t('ONBOARDING.PALM_READING.BUTTON')}
        onPress={() => input.current?.click()}
        testID="camera-take-photo"
      />
    </>
  );
}
