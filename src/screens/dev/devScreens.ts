// The developer screens of development builds, fetched together on the web.
export { Dev } from './Dev';
export { HiddenMenuScreen } from './HiddenMenuScreen';
