// The web stand-in for the SectionList that react-native-web's Animated carries; see
// LazyAnimatedFlatList.js for why.
import { lazyComponent } from './lazyComponent';

export default lazyComponent(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
