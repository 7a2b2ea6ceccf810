// The club's list and scroll-view wrappers. The phone's gesture-aware lists would stand here on iOS;
// this layer has no gesture system of its own, so every platform takes the platform's components.
import {
  FlatList as NativeFlatList,
  ScrollView as NativeScrollView,
  SectionList as NativeSectionList,
} from 'react-native';

export const FlatList = NativeFlatList;
export const ScrollView = NativeScrollView;
export const SectionList = NativeSectionList;
