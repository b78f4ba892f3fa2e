/**
 * The music under the podcast's voice: played on phones (`MusicTrack.native.tsx`), none in the
 * browser (`MusicTrack.web.tsx`). Never bundled: the bundler picks the platform file.
 */
export { MusicTrack, type MusicTrackProps } from './MusicTrack.native';
