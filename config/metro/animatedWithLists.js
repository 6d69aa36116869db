// react-native-web's whole Animated, lists included, for react-native-tab-view's bar.
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import SectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
import Animated from './animatedWithoutLists';

export default { ...Animated, FlatList, SectionList };
