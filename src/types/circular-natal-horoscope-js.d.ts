// The built file is imported by its path (its `module` entry is not shipped); its types are the package's.
declare module 'circular-natal-horoscope-js/dist/index.js' {
  export * from 'circular-natal-horoscope-js';
}
