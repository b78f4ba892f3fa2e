import { setAudioModeAsync } from 'expo-audio';

let isSet = false;

/** Phones play the podcast with the ringer switch off and keep it going behind the lock screen. */
export function setPlaybackAudioMode(): void {
  if (isSet) return;
  isSet = true;
  void setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true }).catch(() => {
    isSet = false;
  });
}
