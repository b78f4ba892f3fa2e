// The web stand-in for @react-navigation/stack's own InteractionManager module, which reads the
// manager off the whole of react-native: on the web that brought every export of
// react-native-web (lists, pickers, switches…) into the page's first script.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
