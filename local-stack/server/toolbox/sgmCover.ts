// SGM Cover covers a same game multi of three legs or more: the price answer offers it on those only,
// and a placement of fewer legs that asks for it is refused.
export const SGM_COVER_MIN_LEGS = 3;

export const sgmCoverAvailable = (selections: unknown): boolean =>
  Array.isArray(selections) && selections.length >= SGM_COVER_MIN_LEGS;
