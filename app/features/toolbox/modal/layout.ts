// Sizes of the toolbox screens' headers, tiles and lists, in points unless told otherwise.
export const MODAL_HEADER_HEIGHT = 110;

// The header value runs in these units: 0 collapsed, 1 the list's height.
export const MODAL_HEADER_HEIGHT_LIST = 1;
export const MODAL_HEADER_TRANSITION_INPUT_RANGE = [0, 1];
export const MODAL_HEADER_TRANSITION_OUTPUT_RANGE = [0, 1];
export const MODAL_HEADER_COLLAPSED_SCROLL_OFFSET = 120;
export const HEADER_EXPANDED_MULTIPLIER = 1.2;
export const HEADER_ICON_BUTTON_SIZE = 16;
export const MODAL_HEADER_CARD_OFFSET_TOP = 96;
export const TOOLBOX_TILE_BUTTON_SIZE = 72;
export const TOOLBOX_TILE_BADGE_SIZE = 22;

// The betslip sheet's header: breakpoints collapsed, entrant selection, list.
export const BETSLIP_HEADER_HEIGHT_COLLAPSED = 56;
export const BETSLIP_HEADER_HEIGHT_ENTRANT_SELECTION = 84;
export const BETSLIP_HEADER_HEIGHT_LIST = 110;
export const BETSLIP_HEADER_TRANSITION_INPUT_RANGE = [
  BETSLIP_HEADER_HEIGHT_COLLAPSED,
  BETSLIP_HEADER_HEIGHT_ENTRANT_SELECTION,
  BETSLIP_HEADER_HEIGHT_LIST,
];
export const BETSLIP_HEADER_TRANSITION_OUTPUT_RANGE = [0, 1, 2];
export const BETSLIP_HEADER_CURVE_COLLAPSED = 1;
export const BETSLIP_HEADER_CURVE_ENTRANT_SELECTION = 1.6;
export const BETSLIP_HEADER_CURVE_LIST = 1.3;
export const BETSLIP_HEADER_TITLE_SCALE_COLLAPSED = 0.6;
export const BETSLIP_HEADER_TITLE_SCALE_ENTRANT_SELECTION = 0.8;
export const BETSLIP_HEADER_TITLE_SCALE_LIST = 1;
export const BETSLIP_HEADER_TITLE_OFFSET_COLLAPSED = 14;
export const BETSLIP_HEADER_TITLE_OFFSET_ENTRANT_SELECTION = 16;
export const BETSLIP_HEADER_TITLE_OFFSET_LIST = 36;
export const BETSLIP_HEADER_TITLE_BASE_HEIGHT = 28;
export const BETSLIP_HEADER_CARD_OFFSET_TOP = 56;
export const CARD_SPACE_BELOW = 12;
export const HEADER_MODIFIER_MIN = 0.6;
export const HEADER_MODIFIER_THRESHOLD = 0.5;
// The betslip toolbox's list, below the sheet's header.
export const LIST_VIEW_PADDING_TOP = 64;
export const LIST_VIEW_PADDING_TOP_MINIMUM = 14;
export const FOOTER_HEIGHT = 72;
