// The handle the swiper's placeholder puts on the race-card context's `raceCardSwiperSkeletonRef`.
export type RaceCardSwiperSkeletonHandle = {setIsSkeletonShowing: (showing: boolean) => void};

export function readSkeletonHandle(slot: {current: unknown}): RaceCardSwiperSkeletonHandle | undefined {
  const handle = slot.current as Partial<RaceCardSwiperSkeletonHandle> | undefined;
  return typeof handle?.setIsSkeletonShowing === 'function'
    ? (handle as RaceCardSwiperSkeletonHandle)
    : undefined;
}
