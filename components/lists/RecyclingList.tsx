// The long-list form that reuses row views by type. It stands on the flat list until a benchmark asks
// for more: the size estimate fills the first screen, and the item types are kept for that day.
import type {Ref} from 'react';
import {FlatList, type FlatListProps} from 'react-native';
import {type FlashListOptions, flashListToFlatListProps} from './AnimatedLists';

export type RecyclingListProps<T> = FlatListProps<T> &
  FlashListOptions & {
    getItemType?: (item: T, index: number) => string | number | undefined;
    ref?: Ref<FlatList<T>>;
  };

export function RecyclingList<T>({getItemType: _getItemType, ref, ...props}: RecyclingListProps<T>) {
  return <FlatList<T> ref={ref} {...flashListToFlatListProps(props)} />;
}
