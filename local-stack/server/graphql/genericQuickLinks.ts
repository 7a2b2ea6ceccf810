// The operator's generic quick links of the home: racing shortcuts, uncategorised ones and, when
// asked, the sports links. A racing link belongs to a racing category, so a client who blocked that
// category does not get it; links for logged-in clients only are left out on request.
import {CategoryId} from '#/core/domain/racing/racingIds';

export type GenericLink = {
  id: string;
  title: string;
  icon: string;
  uri: string;
  new: boolean;
  profileEmoji: null;
  kind: 'racing' | 'uncategorised';
  categoryId?: string;
  loggedInOnly: boolean;
};

export const GENERIC_QUICK_LINKS: readonly GenericLink[] = [
  {
    id: 'generic-quick-multi',
    title: 'Quick Multi',
    icon: 'misc/multi',
    uri: '/quick-multi',
    new: true,
    profileEmoji: null,
    kind: 'racing',
    categoryId: CategoryId.Horse,
    loggedInOnly: false,
  },
  {
    id: 'generic-easy-form',
    title: 'Easy Form',
    icon: 'misc/filter',
    uri: '/easy-form',
    new: false,
    profileEmoji: null,
    kind: 'racing',
    categoryId: CategoryId.Horse,
    loggedInOnly: false,
  },
  {
    id: 'generic-todays-racing',
    title: "Today's Racing",
    icon: 'racing/horse-racing',
    uri: '/racing',
    new: false,
    profileEmoji: null,
    kind: 'racing',
    categoryId: CategoryId.Horse,
    loggedInOnly: false,
  },
  {
    id: 'generic-greyhounds',
    title: 'Greyhounds',
    icon: 'racing/greyhound-racing',
    uri: '/racing/greyhounds',
    new: false,
    profileEmoji: null,
    kind: 'racing',
    categoryId: CategoryId.Greyhound,
    loggedInOnly: false,
  },
  {
    id: 'generic-racing-club',
    title: 'Racing Club',
    icon: 'product/varrowby-racing-club',
    uri: '/racing-club',
    new: false,
    profileEmoji: null,
    kind: 'racing',
    categoryId: CategoryId.Horse,
    loggedInOnly: false,
  },
  {
    id: 'generic-blackbook',
    title: 'Blackbook',
    icon: 'product/blackbook-bookmark',
    uri: '/blackbook',
    new: false,
    profileEmoji: null,
    kind: 'uncategorised',
    loggedInOnly: true,
  },
  {
    id: 'generic-offers',
    title: 'Offers',
    icon: 'misc/bonus-gift',
    uri: '/promotions',
    new: false,
    profileEmoji: null,
    kind: 'uncategorised',
    loggedInOnly: false,
  },
];

export type GenericLinkArgs = {
  includeRacing?: boolean | null;
  includeUncategorised?: boolean | null;
  excludeCategoryIds?: readonly string[] | null;
  excludeLoggedInOnly?: boolean | null;
};

// Offered while the operator's content hub is on; its title is the one the app tracks the hub by.
export const CONTENT_HUB_QUICK_LINK: GenericLink = {
  id: 'generic-content-hub',
  title: 'Content Hub',
  icon: 'misc/video-play-fill',
  uri: '/content-hub',
  new: false,
  profileEmoji: null,
  kind: 'uncategorised',
  loggedInOnly: false,
};

export function genericQuickLinks(args: GenericLinkArgs, {contentHub = false} = {}): GenericLink[] {
  const excluded = new Set(args.excludeCategoryIds ?? []);
  return [...GENERIC_QUICK_LINKS, ...(contentHub ? [CONTENT_HUB_QUICK_LINK] : [])].filter(
    link =>
      (link.kind === 'racing' ? args.includeRacing !== false : args.includeUncategorised !== false) &&
      !(link.categoryId && excluded.has(link.categoryId)) &&
      !(link.loggedInOnly && args.excludeLoggedInOnly === true),
  );
}
