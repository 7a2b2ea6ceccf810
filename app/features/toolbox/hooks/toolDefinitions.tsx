// The entries of the toolbox list: a static table of tools and the two entries that lead elsewhere,
// each made a definition from the tool's product details, its balance and its "new" mark, switched by
// the toolbox flags and sorted with the tools in hand first.
import {useMemo} from 'react';
import {Platform} from 'react-native';
import {EventKey} from '#/core/analytics/eventKeys';
import {config} from '#/core/config/config';
import {Product} from '#/core/domain/bettingEnums';
import {utils} from '#/core/plugins/utils';
import type {ToolKey} from '#/packages/toolbox/constants/toolKeys';
import {openRequest} from '#/services/linking/openRequest';
import {useIsNavigatorRefactorEnabled} from '#/services/navigation/navigatorFlags';
import {exclusiveOddsDetails, sortTools, useBetBackAllocations, useSGMCoverAllocations} from './allocations';
import {
  setEmptyDisplayTypeIfZeroBalance,
  type ToolBalanceRecord,
  useToolboxBalances,
  useToolboxNewFlags,
} from './toolboxBalances';
import {BLOG_TIPS_ENTRY, useToolboxEnabledFlags, ZORUVU_ZUVOZA_ENTRY} from './toolboxFlags';
import {
  type BetslipDescription,
  type ProductDetailsMap,
  type ToolDetails,
  ToolDetailsDisplayType,
} from './types';
import {useToolDetailsWithClientSettings} from './useToolDetails';

/**
 * In the static table, entries of the details kind carry getDetails and redirects carry
 * onNavigate; noop entries have neither.
 */
export const ToolboxToolType = {
  Noop: 'noop',
  DetailsView: 'details-view',
  NavigationRedirect: 'navigation-redirect',
} as const;
export type ToolboxToolType = (typeof ToolboxToolType)[keyof typeof ToolboxToolType];

export {ToolDetailsDisplayType};

export const BetslipToolType = {AvailableTool: 'available-tool'} as const;

/**
 * The same id is passed to the enabled and isNew lookups, so entry and flag have to share this
 * constant.
 */
export const ZoruvuZuvozaId = ZORUVU_ZUVOZA_ENTRY;
export const BLOG_TIPS_URL_KEY = 'toolbox.toolbox-blog-tips-url';

/**
 * With mass 1 and stiffness 260, critical damping would be about 32; at 26 the spring would swing
 * slightly past its target, which overshootClamping cuts off.
 */
export const TOOLBOX_TRANSITION_SPRING_CONFIG = {
  damping: 26,
  mass: 1,
  stiffness: 260,
  overshootClamping: true,
} as const;

export type ToolDefinitionContext = {coreGetters?: unknown};
export type Navigation = {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
};

export type ToolDefinition = {
  id: string;
  type: ToolboxToolType;
  name: string;
  fullName?: string;
  howToPath?: string;
  title?: string;
  description?: string;
  betslipDescription?: BetslipDescription;
  icon: {name: string; color?: string};
  logo?: string;
  headerGradient?: [string, string];
  balance: ToolBalanceRecord;
  new: boolean;
  toolKeepsModalOpen?: boolean;
  /**
   * Some entries call use-prefixed functions in here, so by React's rules of hooks it belongs in a
   * component's render, not in an event handler.
   */
  getDetails?: (definition: ToolDefinition, context: ToolDefinitionContext) => ToolDetails;
  onNavigate?: (navigation: Navigation, definition: ToolDefinition) => void;
};

/**
 * Only id and type are required, because names, texts and icons can come from the product details.
 * The new mark cannot be set here; it is computed for each client state.
 */
export type StaticToolDefinition = Partial<Omit<ToolDefinition, 'id' | 'type' | 'balance' | 'new'>> & {
  id: string;
  type: ToolboxToolType;
  balance?: ToolBalanceRecord;
};

const RESPONSIBLE_GAMBLING_ROUTE = {screen: 'AccountZoruvuZuvoza', initial: false};

// The refactored navigator sends its event and closes the toolbox first on iOS, where the modal
// sits above the tab that takes the screen.
export function navigateToZoruvuZuvoza(navigation: Navigation, refactored: boolean, os = Platform.OS): void {
  if (!refactored) {
    navigation.navigate('Menu', RESPONSIBLE_GAMBLING_ROUTE);
    return;
  }
  utils().tagManager?.addEvent(EventKey.ToolboxOpenZoruvuZuvoza, {
    navMethod: 'toolbox button',
    buttonText: 'Zoruvu Zuvoza',
    content: 'Take control of your gambling',
  });
  if (os === 'ios') {
    navigation.goBack();
    // goBack has to come first. The zero timeout lets the current turn finish before the tab is
    // asked for the screen.
    setTimeout(() => navigation.navigate('MenuTab', RESPONSIBLE_GAMBLING_ROUTE), 0);
    return;
  }
  navigation.navigate('MenuTab', RESPONSIBLE_GAMBLING_ROUTE);
}

/**
 * The default is evaluated on each call without an address, so the configuration is read when the
 * entry is pressed and not when the module loads.
 */
export function openToolboxBlogTips(address: unknown = config<unknown>(BLOG_TIPS_URL_KEY)): void {
  // Returns ahead of the event, so nothing is reported for tips that cannot be opened.
  if (typeof address !== 'string' || address === '') return;
  utils().tagManager?.addEvent(EventKey.ToolboxOpenBlog, {
    navMethod: 'toolbox button',
    buttonText: 'Ruverud Tips',
    content: 'Betting tips from expert tipsters',
  });
  openRequest(address, {forceTracking: true, catchError: false});
}

/**
 * One object shared by both redirect entries and the fallback in toolDefinitionOf, so it must not
 * be mutated.
 */
const NOTHING_HELD: ToolBalanceRecord = {balance: 0};

const detailsView = (id: ToolKey): StaticToolDefinition => ({id, type: ToolboxToolType.DetailsView});
const noop = (id: ToolKey): StaticToolDefinition => ({id, type: ToolboxToolType.Noop});

/**
 * Order matters: it is what the list shows among tools that sorting leaves level. A field written
 * here overrides the same field from the product details.
 */
export const STATIC_TOOL_DEFINITIONS: readonly StaticToolDefinition[] = [
  noop(Product.PriceBoost),
  // Its details list where the runners offered at exclusive odds race.
  {
    ...detailsView(Product.ExclusiveOdds),
    getDetails: setEmptyDisplayTypeIfZeroBalance(definition => exclusiveOddsDetails(definition)),
  },
  // Choosing Back Up leads on to its runners inside the sheet.
  {...noop(Product.BackUp), toolKeepsModalOpen: true},
  noop(Product.HeadStart),
  {
    ...detailsView(Product.BetBack),
    getDetails: setEmptyDisplayTypeIfZeroBalance(definition => useBetBackAllocations(definition)),
  },
  noop(Product.FlucUp),
  noop(Product.NoPlace),
  noop(Product.TakeDown),
  noop(Product.MultiRescue),
  noop(Product.TrifectaRescue),
  noop(Product.QuaddieRescue),
  {
    ...detailsView(Product.SGMCover),
    getDetails: setEmptyDisplayTypeIfZeroBalance(definition => useSGMCoverAllocations(definition)),
  },
  {
    id: ZoruvuZuvozaId,
    type: ToolboxToolType.NavigationRedirect,
    name: 'Zoruvu Zuvoza',
    title: 'Take control of your gambling',
    icon: {name: 'misc-zoruvu-zuvoza'},
    balance: NOTHING_HELD,
    // Reads the flag's current value at the press through getFlagValue, since a handler cannot
    // call a hook.
    onNavigate: navigation =>
      navigateToZoruvuZuvoza(navigation, useIsNavigatorRefactorEnabled.getFlagValue()),
  },
  {
    id: BLOG_TIPS_ENTRY,
    type: ToolboxToolType.NavigationRedirect,
    name: 'Ruverud Tips',
    title: 'Betting tips from expert tipsters',
    icon: {name: 'misc-link-out'},
    balance: NOTHING_HELD,
    // The arrow drops the navigation argument. Passing openToolboxBlogTips directly would hand it
    // the navigation object as its address, which is not a string, and nothing would open.
    onNavigate: () => openToolboxBlogTips(),
  },
];

/**
 * sgm-cover becomes product-sgm-cover, while product-bet-back is returned unchanged.
 */
const withProductPrefix = (name: string) => (name.startsWith('product-') ? name : `product-${name}`);

/**
 * Layers a definition from fallback or product details, then the static entry, then the live
 * balance and new mark. Redirects take a shorter path without product details.
 */
export function toolDefinitionOf(
  entry: StaticToolDefinition,
  details: ProductDetailsMap,
  balanceOf: (id: string) => ToolBalanceRecord,
  isNew: (id: string) => boolean,
): ToolDefinition {
  // The id as name and the blank icon are only defaults that the entry replaces. balanceOf is not
  // asked, so a redirect counts as holding nothing unless its entry says otherwise.
  if (entry.type === ToolboxToolType.NavigationRedirect)
    return {name: entry.id, icon: {name: ''}, balance: NOTHING_HELD, ...entry, new: isNew(entry.id)};
  // A tool without product details still gets a definition, named by its id and with a blank icon
  // name.
  const detail = Object.hasOwn(details, entry.id) ? details[entry.id as ToolKey] : undefined;
  const fromDetails = detail
    ? {
        name: detail.name,
        fullName: detail.fullName,
        howToPath: detail.howToPath,
        title: detail.shortDescription,
        description: detail.description,
        betslipDescription: detail.betslipDescription,
        icon: {name: withProductPrefix(detail.icon), color: detail.iconBg},
        logo: withProductPrefix(detail.logo),
        headerGradient: [detail.headerGradient.colorStop1, detail.headerGradient.colorStop2] as [
          string,
          string,
        ],
      }
    : {name: entry.id, icon: {name: ''}};
  // The spread order is the precedence: the entry beats the details, and the two computed fields
  // beat both. A balance written into a static entry therefore has no effect on this path.
  return {...fromDetails, ...entry, balance: balanceOf(entry.id), new: isNew(entry.id)};
}

/**
 * Free of hooks, so it can be called with plain functions. Entries are built first, filtered by id
 * next and sorted last, so sorting sees just the tools switched on.
 */
export function toolboxDefinitionsOf(
  details: ProductDetailsMap,
  balanceOf: (id: string) => ToolBalanceRecord,
  isNew: (id: string) => boolean,
  enabled: (id: string) => boolean,
  entries: readonly StaticToolDefinition[] = STATIC_TOOL_DEFINITIONS,
): ToolDefinition[] {
  return sortTools(
    entries
      .map(entry => toolDefinitionOf(entry, details, balanceOf, isNew))
      .filter(definition => enabled(definition.id)),
  );
}

export function useToolboxDefinitions(): ToolDefinition[] {
  const balanceOf = useToolboxBalances();
  const isNew = useToolboxNewFlags();
  const details = useToolDetailsWithClientSettings();
  const enabled = useToolboxEnabledFlags();
  // The list keeps its identity while all four inputs keep theirs; one that changes on each render
  // would rebuild and sort the list every time.
  return useMemo(
    () => toolboxDefinitionsOf(details, balanceOf, isNew, enabled),
    [details, balanceOf, isNew, enabled],
  );
}

/**
 * Searches the filtered list, so a tool whose flag is off gives undefined just like an unknown id.
 */
export function useToolboxDefinition(toolId: string): ToolDefinition | undefined {
  const definitions = useToolboxDefinitions();
  return useMemo(() => definitions.find(definition => definition.id === toolId), [definitions, toolId]);
}
