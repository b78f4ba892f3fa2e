// Animated with its real list components, for the modules that draw Animated.FlatList (the top
// tab bar of react-native-tab-view). They must not wait for the list's code: the tab bar would
// be drawn empty for a moment first. They sit in lazily loaded parts, so the lists come with them
// and not with the page's first script.
import Animated from 'react-native-web/dist/exports/Animated';
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import SectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

export default { ...Animated, FlatList, SectionList };
