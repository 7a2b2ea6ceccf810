// The club's list and scroll-view wrappers: on iOS the gesture system's list and scroll view, so a club
// list scrolls in step with the gestures around it (the landing's pager, the sheets); elsewhere the
// platform's own. A section list is always the platform's.
import {
  FlatList as NativeFlatList,
  ScrollView as NativeScrollView,
  SectionList as NativeSectionList,
  Platform,
} from 'react-native';
import {FlatList as GestureFlatList, ScrollView as GestureScrollView} from 'react-native-gesture-handler';

const gestureAware = Platform.OS === 'ios';

export const FlatList = (gestureAware ? GestureFlatList : NativeFlatList) as typeof NativeFlatList;
export type FlatList<ItemT> = NativeFlatList<ItemT>;
export const ScrollView = (gestureAware ? GestureScrollView : NativeScrollView) as typeof NativeScrollView;
export type ScrollView = NativeScrollView;
export const SectionList = NativeSectionList;
