/**
 * Sets the phone's audio session for playback once (`audioMode.native.ts`); the browser has none
 * (`audioMode.web.ts`). Never bundled: the bundler picks the platform file.
 */
export { setPlaybackAudioMode } from './audioMode.native';
