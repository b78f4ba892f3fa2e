// The web stand-in for the FlatList that react-native-web's Animated carries: Animated is in the
// page's first script (the loading overlay animates), and its list would bring FlatList and
// VirtualizedList with it although no first screen draws a list. Should anything draw
// Animated.FlatList through the plain Animated, the list only arrives a moment later.
import { lazyComponent } from './lazyComponent';

export default lazyComponent(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
