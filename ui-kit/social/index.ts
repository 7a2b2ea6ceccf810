// The social widgets of the design system: shared bets, feeds, group chat and betting pots.

export {
  BADGE_BORDER_WIDTH_MAP,
  BADGE_CONTAINER_SIZE_MAP,
  BRAND_ICON_SIZE_MAP,
  EDIT_ICON_SIZE_MAP,
  EMOJI_LINE_HEIGHT_MAP,
  EMOJI_SIZE_MAP,
  FONT_SIZE_MAP,
  SIZE_MAP,
  TICK_ICON_SIZE_MAP,
} from './avatarSizes';
export {BetShareHeaderBadge} from './BetShareHeaderBadge';
export {FilterButton} from './FilterButton';
export {PotStatus} from './PotStatus';
export {ScrollButton} from './ScrollButton';
export {SocialAvatar} from './SocialAvatar';
