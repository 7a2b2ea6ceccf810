import {Dimensions} from 'react-native';

export function hasExclusiveTag(tags: readonly string[] | null | undefined): boolean {
  return Boolean(tags?.includes('Exclusive'));
}

export function removeLastSlash(text: string): string {
  return text.endsWith('/') ? text.slice(0, -1) : text;
}

export function getEstimatedListSize({
  numberOfItems,
  estimatedItemSize,
  listWidth,
}: {
  numberOfItems: number;
  estimatedItemSize: number;
  listWidth?: number;
}) {
  return {width: listWidth ?? Dimensions.get('window').width, height: numberOfItems * estimatedItemSize};
}

// The count under a named playlist's title.
export function videoCountLabel(count: number): string {
  return `${count} ${count > 1 ? 'videos' : 'video'}`;
}

// The route's texts as links deliver them: only "true" turns auto-play on; "latest" names no playlist.
export function contentHubRouteOptions(params: {isAutoPlay?: unknown; playlistId?: unknown} | undefined) {
  const playlistId =
    typeof params?.playlistId === 'string' && params.playlistId !== 'latest' ? params.playlistId : undefined;
  return {isAutoPlay: params?.isAutoPlay === 'true' || params?.isAutoPlay === true, playlistId};
}
