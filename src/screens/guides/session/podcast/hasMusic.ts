/** Whether a music track plays under the voice: on phones only. The bundler picks the platform file. */
export { HAS_MUSIC } from './hasMusic.native';
