// The switches of the popular same game multis; each is off until the configuration turns it on.
export const PopularSameGameMultiHomePageAnimationFeatureFlag = 'psgm-homepage-animation';
export const PopularSameGameMultiLowEndDeviceAnimationFeatureFlag = 'psgm-low-end-device-animation';
export const PopularSameGameMultiExpandOnFirstBet = 'psgm-expand-on-first-bet';
export const PopularSameGameMultiPerfImprovements = 'psgm-add-to-betslip-perf';
