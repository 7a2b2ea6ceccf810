// Which vision a race has and which promotion markers it carries, from its records alone.
export type RaceVideoRecord = {
  available?: boolean | null;
  channel?: {id: string} | null;
  channels?: readonly ({id: string} | null)[] | null;
};

export type LiveVisionState = {hasWebviewVideo: boolean; hasNativeVideo: boolean; hasMultipleVideo: boolean};

export function getLiveVisionEnabled(
  video: RaceVideoRecord | null | undefined,
  hasLiveVision?: boolean,
): LiveVisionState {
  const hasNativeVideo = !!video?.channel;
  return {
    hasWebviewVideo: (!!video?.available || !!hasLiveVision) && !hasNativeVideo,
    hasNativeVideo,
    hasMultipleVideo: (video?.channels?.length ?? 0) > 1,
  };
}

// Markers come as a connection, or as the bare list that the racing lists carry.
type Markers = {nodes?: readonly unknown[] | null} | readonly unknown[] | null | undefined;

export type PromoIndicatorRace = {
  promotionIndicator?: Markers;
  exclusivesPromotionIndicatorV2?: Markers;
  bandedPromotionIndicatorV2?: Markers;
};

const hasMarker = (markers: Markers) =>
  (Array.isArray(markers)
    ? markers.length
    : ((markers as {nodes?: readonly unknown[] | null})?.nodes?.length ?? 0)) > 0;

export function getPromoIndicators(race: PromoIndicatorRace | null | undefined) {
  return {
    advertised: hasMarker(race?.promotionIndicator),
    exclusives: hasMarker(race?.exclusivesPromotionIndicatorV2),
    banded: hasMarker(race?.bandedPromotionIndicatorV2),
  };
}
