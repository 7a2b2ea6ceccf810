import {memo, type ReactNode, type RefObject, useContext, useEffect, useMemo, useRef, useState} from 'react';
import {
  type GestureResponderEvent,
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import {shallowEqual, useSelector} from 'react-redux';
import tearTriangle from '#/app/assets/png-icons/tear-triangle.png';
import {BonusCashOption} from '#/app/features/betslip/screen/productSwitcher/BonusCashOption';
import {StakeInput} from '#/app/features/betslip/screen/stake/StakeInput';
import {BetslipTestId} from '#/app/features/betslip/screen/testIds';
import {makeSelectMultiAnyBetsByType} from '#/app/features/betslip/ui/betslipUiSelectors';
import {DividerDashed} from '#/components/header/DividerDashed';
import {Icon} from '#/components/legacy/icons/Icon';
import {BETSLIP_HEADER_HEIGHT} from '#/components/screen/layoutConstants';
import {ScrollViewContext} from '#/components/screen/ScrollViewContext';
import {Anchor, type AnchorPosition} from '#/components/shared/Anchor';
import {EventKey} from '#/core/analytics/eventKeys';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {getNavigator} from '#/core/navigation/navigationRef';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {getStoreReference} from '#/core/state/storeReference';
import {
  BETSLIP_ENHANCEMENT_UPDATE_MULTI_FEATURE_FLAG,
  BetState,
  type BetslipBet,
  BetType,
  betslipSlice,
  betValidForTracking,
  getBetEntrantName,
  getMultiLegOdds,
  getRawMultiBet,
  getRawMultiLegs,
  isBetMultiable,
  type MultiBet,
  type MultiTypes,
  priceSteadySelector,
  type SingleBet,
  TagManager,
  usePriceSteadyBet,
} from '#/packages/betslip';
import {closeBetslipDrawer} from '#/services/navigation/betslipDrawer';
import {Checkbox} from '#/ui-kit/controls/Checkbox';
import {Divider} from '#/ui-kit/layout/Divider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BetItemInvalidOverlay} from './BetItemInvalidOverlay';
import {BetslipItemFooter} from './BetslipItemFooter';
import {BetReceipt} from './BetslipSinglesItem';
import {BonusBetsOrChip} from './BonusBetsButton';
import {EnterFromBelow} from './EnterFromBelow';
import {FeatureInfoBox} from './FeatureInfoBox';
import {
  eventRouteOf,
  firstAvailableEntry,
  getProductName,
  hasTooFewLegs,
  isMultiFinished,
  legMarketName,
  legOddsText,
  liveLegView,
  MULTI_EMPTY_TEXT,
  type MultiLegGroup,
  type MultiLegView,
  multiCalculatedOdds,
  multiFigures,
  sameGameMultiOddsText,
  splitBlendedInfoMessage,
  walkthroughScrollTarget,
} from './multiLegs';
import {OnBoardingStepperDialog} from './OnBoardingStepperDialog';
import {MultiPromos} from './Promos';
import type {RemoveTracking} from './removeBetFromItem';
import {type SrmSelection, srmGroupedLines} from './sameRaceMulti';
import {useBetslipItemStyles, useIsBetslipDrawerOpen, useOddsAcceptance} from './singleItemHooks';
import {BoostedOddsText, RemoveButton} from './singleItemParts';
import {useRemoveBet} from './useRemoveFlags';

export type BetslipGroupType = 'processing' | 'finalised' | 'transactions';

const dispatch = (action: unknown) =>
  (getStoreReference().dispatch as unknown as (action: unknown) => unknown)(action);

export type BetslipMultisContainerProps = {
  title?: string;
  showRemove?: boolean;
  onRemove?: () => void;
  collapsible?: boolean;
  defaultCollapsed?: boolean;
  rightElement?: ReactNode;
  children?: ReactNode;
  testID?: string;
  // The card's ground and edge as its bet's state paints them (placed, refused); the plain card's else.
  styleProps?: {backgroundColor?: string; borderColor?: string};
};

export function BetslipMultisContainer({
  title,
  showRemove = false,
  onRemove,
  collapsible = false,
  defaultCollapsed = true,
  rightElement,
  children,
  testID,
  styleProps,
}: BetslipMultisContainerProps) {
  const theme = useTheme();
  const [collapsed, setCollapsed] = useState(defaultCollapsed);
  const hidden = collapsible && collapsed;
  return (
    <View
      style={[
        styles.card,
        {borderColor: theme.components.card.stroke},
        styleProps?.backgroundColor ? {backgroundColor: styleProps.backgroundColor} : null,
        styleProps?.borderColor ? {borderColor: styleProps.borderColor} : null,
      ]}
      testID={testID}
    >
      {title ? (
        // The remove control stands beside the pressable header, not in it: a fixed card's header is
        // disabled, and a control inside it would read as disabled too.
        <View style={styles.cardHeader}>
          <Pressable
            style={styles.headerPress}
            disabled={!collapsible}
            onPress={() => setCollapsed(!collapsed)}
            testID={testID ? `${testID}-header` : undefined}
          >
            <Text bold fontSize="lg" style={styles.grow}>
              {title}
            </Text>
            {rightElement}
            {collapsible ? <Icon name={collapsed ? 'arrow-down' : 'arrow-up'} size={14} /> : null}
          </Pressable>
          {showRemove && onRemove ? <RemoveButton onPress={onRemove} /> : null}
        </View>
      ) : null}
      {hidden ? null : children}
    </View>
  );
}

const TEAR_WIDTH = 20;
const TEAR_HEIGHT = 10;

// The box's lower edge torn like paper: one triangle of the box's colour after another, hanging below it.
function TornEdge({color}: {color: string}) {
  const [width, setWidth] = useState(0);
  // One number per triangle, which also keys it.
  const triangles = Array.from({length: Math.ceil(width / TEAR_WIDTH)}, (_, n) => n);
  return (
    <View
      style={styles.tear}
      onLayout={event => setWidth(event.nativeEvent.layout.width)}
      pointerEvents="none"
      testID="betslip-multis-empty-tear"
    >
      {triangles.map(n => (
        <Image key={n} source={tearTriangle} style={[styles.tearTriangle, {tintColor: color}]} />
      ))}
    </View>
  );
}

export function BetslipMultisEmpty({text}: {text: string}) {
  const theme = useTheme();
  const background = theme.semanticTokens.semanticsSystemBackgroundPrimary;
  return (
    <View style={[styles.empty, {backgroundColor: background}]} testID="betslip-multis-empty">
      <Icon name="same-game-multi" size={24} />
      <Text fontSize="lg" align="center">
        {text}
      </Text>
      <TornEdge color={background} />
    </View>
  );
}

function SRMMultiSelection({
  title,
  entrants,
  isInPlay,
}: {
  title: string;
  entrants: string;
  isInPlay: boolean;
}) {
  return (
    <View style={styles.srmLine}>
      <Text fontSize="sm" style={styles.srmLabel} testID={BetslipTestId.ItemTitle}>
        {title}
      </Text>
      <Text semiBold fontSize="sm" style={isInPlay ? styles.indent : null} testID={BetslipTestId.ItemTitle}>
        {entrants}
      </Text>
    </View>
  );
}

export function BetslipSRMMultiItem({
  selections,
  isInPlay = false,
}: {
  selections: readonly SrmSelection[];
  isInPlay?: boolean;
}) {
  const byPosition = srmGroupedLines(selections);
  const single = (label: string) =>
    selections.filter(s => `${s.position === 1 ? 'Win' : `Top ${s.position}`}:` === label);
  return (
    <View>
      {byPosition.map(line => {
        const picks = single(line.label);
        const entrants =
          picks.length === 1 ? `${picks[0]?.entrant_number}. ${picks[0]?.entrant_name ?? ''}` : line.entrants;
        return (
          <SRMMultiSelection key={line.label} title={line.label} entrants={entrants} isInPlay={isInPlay} />
        );
      })}
    </View>
  );
}

type LegRowProps = {
  leg: MultiLegView;
  multi: MultiBet;
  blended: boolean;
  combined: boolean;
  oddsAcceptance?: string;
};

// The row takes the press; the kit's box only shows the choice.
const LegMark = memo(function LegMark({
  legId,
  selected,
  unavailable,
  disabled,
}: {
  legId: string;
  selected: boolean;
  unavailable: boolean;
  disabled: boolean;
}) {
  if (unavailable) return <Icon name="unavailable" size={18} />;
  return <Checkbox checked={selected} disabled={disabled} testID={`${BetslipTestId.CheckBox}-${legId}`} />;
});

const LegTitle = memo(function LegTitle({leg, multiState}: {leg: MultiLegView; multiState: string}) {
  const theme = useTheme();
  const name =
    multiState === BetState.Active
      ? getBetEntrantName(leg)
      : (leg.entrantNameString ?? getBetEntrantName(leg));
  const srmSelections = (leg as {selections?: SrmSelection[]}).selections;
  const isSrm = leg.betType === BetType.SameRaceMulti;
  const marketName = legMarketName(leg);
  return (
    <View style={styles.grow}>
      {isSrm && srmSelections ? (
        <BetslipSRMMultiItem selections={srmSelections} isInPlay={leg.isInPlay} />
      ) : (
        <>
          <Text semiBold fontSize="sm" testID={BetslipTestId.ItemTitle}>
            {name}
          </Text>
          {marketName ? (
            <Text
              fontSize="xs"
              color={theme.semanticTokens.semanticsForegroundLinkDefault}
              testID={BetslipTestId.ItemSubtitle}
            >
              {marketName}
            </Text>
          ) : null}
        </>
      )}
    </View>
  );
});

const LegValidity = memo(function LegValidity({leg, multiState}: {leg: MultiLegView; multiState: string}) {
  return (
    <BetItemInvalidOverlay
      bet={leg}
      betStateOverride={multiState}
      onIsValidChanged={valid => {
        if (!valid && leg.selected) dispatch(betslipSlice.actions.toggleMultiBetLeg(leg.id, false));
      }}
    />
  );
});

// The legs as they stand now, read at a press rather than at each push.
const liveLegs = () => getRawMultiLegs(getStoreReference().getState() as never) as SingleBet[];

// A multi's stake is tracked with its legs and combined odds as they stand at the key press.
const multiTrackPayload = (multi: MultiBet) => () => {
  const legs = liveLegs();
  return {bet: multi, odds: multiCalculatedOdds(multi, legs), multiLegs: legs};
};

// A leg's odds, the one part of its row that its pushed price moves: read from the legs as they stand
// and drawn alone.
const LegOdds = memo(function LegOdds({
  multi,
  legId,
  oddsAcceptance,
  muted,
  struck,
}: {
  multi: MultiBet;
  legId: string;
  oddsAcceptance?: string;
  muted?: string;
  struck: boolean;
}) {
  // Worked out again only for a new record of the leg: every store change asks.
  const select = useMemo(() => {
    let last: {leg: MultiLegView | undefined; text: string} | undefined;
    return (state: never) => {
      const leg = liveLegView(multi, getRawMultiLegs(state) as SingleBet[], legId);
      if (!last || last.leg !== leg)
        last = {leg, text: leg ? legOddsText(leg, multi.state, oddsAcceptance) : ''};
      return last.text;
    };
  }, [multi, legId, oddsAcceptance]);
  const odds = useSelector(select);
  return (
    <Text semiBold fontSize="sm" color={muted} style={struck ? styles.struck : null} testID="multi-leg-odds">
      {odds}
    </Text>
  );
});

// Drawn again only when its own leg moves beyond its odds: the multi stays the same record while its
// legs' prices move, and the odds draw alone.
const MultiLegRow = memo(function MultiLegRow({leg, multi, blended, combined, oddsAcceptance}: LegRowProps) {
  const theme = useTheme();
  const steady = usePriceSteadyBet(leg);
  const latest = useRef(steady);
  latest.current = steady;
  const finished = isMultiFinished(multi);
  const multiable = isBetMultiable(steady as never);
  const unavailable = combined && steady.productTypeId !== undefined && !legIsFixedWin(steady);
  const unselectsUnavailable = useFeatureFlag(BETSLIP_ENHANCEMENT_UPDATE_MULTI_FEATURE_FLAG);
  const dropLeg = unselectsUnavailable && unavailable && steady.selected && multi.state === BetState.Active;
  useEffect(() => {
    if (dropLeg) dispatch(betslipSlice.actions.toggleMultiBetLeg(latest.current.id, false));
  }, [dropLeg]);
  const toggle = () => {
    if (!multiable) return;
    const pressed = latest.current;
    const selected = !pressed.selected;
    dispatch(betslipSlice.actions.toggleMultiBetLeg(pressed.id, selected));
    // The odds the leg showed at the press.
    const odds = getMultiLegOdds(
      multi as never,
      (liveLegView(multi, liveLegs(), pressed.id) ?? pressed) as never,
    );
    TagManager.addEvent(EventKey.BetslipToggleLeg, {
      l: String(selected),
      betslipId: multi.id,
      eventId: pressed.eventId,
      marketId: pressed.marketId,
      entrantId: pressed.entrantId,
      odds: odds === undefined ? '' : String(odds),
    });
  };
  const muted = blended ? theme.semanticTokens.semanticsContentDisabled : undefined;
  return (
    <Pressable
      onPress={toggle}
      disabled={finished || unavailable}
      style={[styles.legRow, {opacity: steady.selected ? 1 : unavailable ? 0.4 : 0.6}]}
      testID={`${BetslipTestId.MultiLegRow}-${steady.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{checked: steady.selected, disabled: finished || !multiable}}
    >
      <LegMark
        legId={steady.id}
        selected={steady.selected}
        unavailable={unavailable}
        disabled={finished || !multiable}
      />
      <LegTitle leg={steady} multiState={multi.state} />
      <View style={styles.odds}>
        <LegOdds
          multi={multi}
          legId={steady.id}
          oddsAcceptance={oddsAcceptance}
          muted={muted}
          struck={blended}
        />
        <Text fontSize="xs" color={muted ?? theme.semanticTokens.semanticsContentSecondary}>
          {getProductName(steady)}
        </Text>
      </View>
      <LegValidity leg={steady} multiState={multi.state} />
    </Pressable>
  );
});

const legIsFixedWin = (leg: SingleBet) => leg.productTypeId === ProductTypeId.FixedWin;

// The drawer closes first; the screen underneath takes the navigation on the next turn.
export function navigateToEvent(group: Pick<MultiLegGroup, 'eventId' | 'legs'>): void {
  const route = eventRouteOf(group);
  if (!route) return;
  closeBetslipDrawer();
  setTimeout(() => getNavigator()?.navigate(...(route as [string, object])), 0);
}

// The event's name over its legs, which a pushed price of a leg does not draw again.
const EventLink = memo(function EventLink({
  group,
  eventId,
  eventName,
  isInPlay,
}: {
  group: RefObject<MultiLegGroup>;
  eventId: string;
  eventName: string;
  isInPlay?: boolean;
}) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={() => navigateToEvent(group.current)}
      hitSlop={5}
      accessibilityRole="link"
      style={styles.grow}
      testID={`multi-leg-event-${eventId}`}
    >
      <Text fontSize="xs" color={theme.semanticTokens.semanticsContentSecondary}>
        {isInPlay ? `${eventName} · In Play` : eventName}
      </Text>
    </Pressable>
  );
});

const MULTI_TYPE_CHOICES = [
  ['blended', 'Blended'],
  ['split', 'Split'],
] as const;

// How an event's runners may be combined in the multi: blended into one price, or split with each
// runner at its own. Choosing one takes every runner of the event into the group; choosing it again
// takes the group apart.
function MultiTypeChoices({eventId, types}: {eventId: string; types?: MultiTypes}) {
  const theme = useTheme();
  const offered = MULTI_TYPE_CHOICES.filter(([type]) => types?.[type]?.[eventId]?.available === true);
  if (offered.length === 0) return null;
  const accent = theme.semanticTokens.semanticsForegroundAccentDefault;
  return (
    <View style={styles.choices} testID={`multi-type-choices-${eventId}`}>
      {offered.map(([type, label]) => {
        const selected = types?.[type]?.[eventId]?.selected === true;
        return (
          <Pressable
            key={type}
            accessibilityRole="checkbox"
            accessibilityState={{checked: selected}}
            testID={`multi-type-${type}-${eventId}`}
            onPress={() =>
              dispatch(betslipSlice.actions.setMultiTypeSelection({id: eventId, type, selected: !selected}))
            }
            style={[styles.choice, {borderColor: accent}, selected ? {backgroundColor: accent} : null]}
          >
            <Text
              semiBold
              fontSize="sm"
              color={selected ? theme.semanticTokens.semanticsContentInverse : accent}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

// The leg rows of one event of the multi, under the event's name.
export const BetslipMultisItem = memo(function BetslipMultisItem({
  group,
  multi,
  blended,
  combined,
  oddsAcceptance,
  types,
}: {
  group: MultiLegGroup;
  multi: MultiBet;
  blended: boolean;
  // Blended or split: a leg that is not fixed win cannot stand in either.
  combined: boolean;
  oddsAcceptance?: string;
  types?: MultiTypes;
}) {
  const theme = useTheme();
  const latest = useRef(group);
  latest.current = group;
  const sameGameMultiOdds = sameGameMultiOddsText(group, types);
  return (
    <View style={styles.group} testID={`multi-leg-group-${group.eventId}`}>
      {group.eventName || sameGameMultiOdds !== undefined ? (
        <EnterFromBelow style={styles.eventHeader} testID={`multi-leg-event-header-${group.eventId}`}>
          {group.eventName ? (
            <EventLink
              group={latest}
              eventId={group.eventId}
              eventName={group.eventName}
              isInPlay={group.isInPlay}
            />
          ) : (
            <View style={styles.grow} />
          )}
          {sameGameMultiOdds !== undefined ? (
            <View style={styles.sameGameOdds}>
              <Icon name="same-game-multi" size={14} />
              <Text semiBold fontSize="sm" testID={`multi-leg-sgm-odds-${group.eventId}`}>
                {sameGameMultiOdds}
              </Text>
            </View>
          ) : null}
        </EnterFromBelow>
      ) : null}
      {multi.state === BetState.Active ? <MultiTypeChoices eventId={group.eventId} types={types} /> : null}
      {group.legs.map((leg, index) => (
        <View key={leg.id}>
          {index > 0 ? (
            <DividerDashed color={theme.components.card.stroke} testID={`multi-leg-divider-${leg.id}`} />
          ) : null}
          <MultiLegRow
            leg={leg}
            multi={multi}
            blended={blended}
            combined={combined}
            oddsAcceptance={oddsAcceptance}
          />
        </View>
      ))}
    </View>
  );
});

const BONUS_CASH_LOCKED: readonly string[] = [BetState.Processing, BetState.Placed];

// Read live while the drawer is open; the last multi seen otherwise, so a closing drawer keeps its row.
export function MultiStakeInputBonusCash({
  cachedMultiBet,
}: {
  cachedMultiBet: RefObject<MultiBet | undefined>;
}) {
  const drawerOpen = useIsBetslipDrawerOpen();
  const live = useSelector((state: never) => getRawMultiBet(state)) as MultiBet | undefined;
  const multi = drawerOpen ? live : cachedMultiBet.current;
  if (!multi) return null;
  return <BonusCashOption bet={multi} disabled={BONUS_CASH_LOCKED.includes(multi.state)} />;
}

type MultisState = {user?: {onboarding?: readonly string[]}};

// A pushed price moves none of the combinations: they draw again only when their list does.
export function BetslipMultisAnyItem({bet}: {bet: BetslipBet}) {
  return (
    <View style={styles.anyRow} testID={`betslip-multis-any-${bet.id}`}>
      <Text semiBold fontSize="sm" style={styles.grow}>
        {`Any ${String((bet as {any?: unknown}).any ?? '')} (${String((bet as {numberOfCombinations?: unknown}).numberOfCombinations ?? 0)} combos)`}
      </Text>
      <View style={styles.anyStake}>
        <StakeInput bet={bet} />
      </View>
    </View>
  );
}

export const BetslipMultisAny = memo(function BetslipMultisAny({type}: {type?: BetslipGroupType}) {
  const select = useMemo(makeSelectMultiAnyBetsByType, []);
  const bets = useSelector((state: never) => select(state, type as never), shallowEqual) as BetslipBet[];
  if (bets.length === 0) return null;
  const anyActive = bets.some(bet => bet.state === BetState.Active);
  const staked = bets.some(bet => (bet.stake ?? 0) > 0);
  return (
    <BetslipMultisContainer
      title="Alternative Combinations"
      collapsible={anyActive}
      defaultCollapsed={!staked}
      testID="betslip-multis-any"
    >
      {bets.map(bet => (
        <BetslipMultisAnyItem key={bet.id} bet={bet} />
      ))}
    </BetslipMultisContainer>
  );
});

// The groups take neither the combined odds nor the betslip's UI state: nothing in them reads those, and
// the combined odds move with every pushed price (drawn alone, MultiOdds), which would redraw every group.
type MultiLegProps = {
  multiBetTypes?: MultiTypes;
  multiBet: MultiBet;
  multiLegsEntries: readonly [string, MultiLegGroup][];
  allSelectionBetItemStyles?: StyleProp<ViewStyle>;
};

type MultiLegEntryProps = Pick<MultiLegProps, 'multiBet' | 'multiBetTypes' | 'allSelectionBetItemStyles'> & {
  index: number;
  eventId: string;
  multiLeg: MultiLegGroup;
  firstSplitEntry?: string;
  firstBlendedEntry?: string;
  onboardingAnchor: AnchorPosition;
  showBHMWalkthrough: boolean;
  setShowBHMWalkthrough: (show: boolean) => void;
  shouldRenderOnboarding: boolean;
  // The measured height of the info box above the groups; 0 while it is not drawn.
  featureInfoBoxHeight: number;
};

const WALKTHROUGH_STEPS = [
  {
    title: 'Blended Multis',
    message: 'Combine runners of one race into a single leg of your multi.',
    centerVertical: true,
  },
  {
    title: 'Split Multis',
    message: 'Take a runner both to win and to place inside one multi.',
    centerVertical: true,
  },
];

// One event's group of the multi. The group of the first event offering blended (else split) legs
// holds the walkthrough's anchor, whose place "Learn More" scrolls to, and the walkthrough itself.
export const MultiLegEntry = memo(function MultiLegEntry({
  index,
  eventId,
  multiLeg,
  multiBet,
  multiBetTypes,
  firstSplitEntry,
  firstBlendedEntry,
  onboardingAnchor,
  showBHMWalkthrough,
  setShowBHMWalkthrough,
  shouldRenderOnboarding,
  featureInfoBoxHeight,
  allSelectionBetItemStyles,
}: MultiLegEntryProps) {
  const oddsAcceptance = useOddsAcceptance();
  const holdsAnchor = shouldRenderOnboarding && eventId === (firstBlendedEntry ?? firstSplitEntry);
  const blended = multiBet.types?.blended?.[eventId]?.selected === true;
  const combined = blended || multiBet.types?.split?.[eventId]?.selected === true;
  return (
    // Its place is counted from the top of the info box, which stands above the groups.
    <Anchor
      position={holdsAnchor ? onboardingAnchor : undefined}
      offset={featureInfoBoxHeight > 0 ? featureInfoBoxHeight + LEG_GROUP_GAP : 0}
      style={allSelectionBetItemStyles}
      testID={holdsAnchor ? 'multi-walkthrough-anchor' : undefined}
    >
      {index > 0 ? <Divider bottom={LEG_GROUP_GAP} /> : null}
      <BetslipMultisItem
        group={multiLeg}
        multi={multiBet}
        blended={blended}
        combined={combined}
        oddsAcceptance={oddsAcceptance}
        types={multiBetTypes}
      />
      {holdsAnchor ? (
        <OnBoardingStepperDialog
          show={showBHMWalkthrough}
          onDismiss={() => setShowBHMWalkthrough(false)}
          onboardingKey={OnboardingKeys.SPLIT_BLENDED}
          steps={WALKTHROUGH_STEPS}
        />
      ) : null}
    </Anchor>
  );
});

// The multi's groups of legs, under the info box that introduces blended and split multis.
export function MultiLeg({
  multiBetTypes,
  multiBet,
  multiLegsEntries,
  allSelectionBetItemStyles,
}: MultiLegProps) {
  const onboarding = useSelector((state: MultisState) => state.user?.onboarding);
  const scroll = useContext(ScrollViewContext);
  const onboardingAnchor = useRef<number | undefined>(undefined);
  const [showBHMWalkthrough, setShowBHMWalkthrough] = useState(false);
  const [featureInfoBoxHeight, setFeatureInfoBoxHeight] = useState(0);
  const firstBlendedEntry = firstAvailableEntry(multiBetTypes?.blended);
  const firstSplitEntry = firstAvailableEntry(multiBetTypes?.split);
  const info = splitBlendedInfoMessage(multiBetTypes);
  const shouldRenderOnboarding =
    !!info && multiBet.state === BetState.Active && !onboarding?.includes(OnboardingKeys.SPLIT_BLENDED);
  const learnMore = (event?: GestureResponderEvent) => {
    const target = walkthroughScrollTarget({
      scrollOffset: globalThis.betslipScrollOffset ?? 0,
      pageY: event?.nativeEvent.pageY ?? 0,
      locationY: event?.nativeEvent.locationY ?? 0,
      anchorY: onboardingAnchor.current ?? 0,
      headerHeight: BETSLIP_HEADER_HEIGHT,
    });
    scroll?.scrollTo({y: target, animated: true});
    globalThis.betslipScrollOffset = target;
    setShowBHMWalkthrough(true);
  };
  const boxShown = shouldRenderOnboarding && !!info;
  return (
    <View style={styles.legs}>
      {boxShown ? (
        <FeatureInfoBox
          message={info}
          onPressAction={learnMore}
          showNewIcon
          onLayout={event => setFeatureInfoBoxHeight(event.nativeEvent.layout.height)}
        />
      ) : null}
      <View style={styles.legs}>
        {multiLegsEntries.map(([eventId, group], index) => (
          <MultiLegEntry
            key={eventId}
            index={index}
            eventId={eventId}
            multiLeg={group}
            multiBet={multiBet}
            multiBetTypes={multiBetTypes}
            firstSplitEntry={firstSplitEntry}
            firstBlendedEntry={firstBlendedEntry}
            onboardingAnchor={onboardingAnchor}
            showBHMWalkthrough={showBHMWalkthrough}
            setShowBHMWalkthrough={setShowBHMWalkthrough}
            shouldRenderOnboarding={shouldRenderOnboarding}
            featureInfoBoxHeight={boxShown ? featureInfoBoxHeight : 0}
            allSelectionBetItemStyles={allSelectionBetItemStyles}
          />
        ))}
      </View>
    </View>
  );
}

// A race's runners blended or split in the multi are one leg of it, as the bet is placed.
const selectedLegCount = (entries: readonly [string, MultiLegGroup][]): number =>
  entries.filter(([, group]) => group.legs.some(leg => leg.selected)).length;

// The multi's stake, bonus bets, bonus cash, promotions and tools: the multi keeps its record while its
// legs' prices move, and these are not drawn again for them.
const MultiCardControls = memo(function MultiCardControls({
  multi,
  cachedMultiBet,
}: {
  multi: MultiBet;
  cachedMultiBet: RefObject<MultiBet | undefined>;
}) {
  const finished = isMultiFinished(multi);
  const trackPayload = useMemo(() => multiTrackPayload(multi), [multi]);
  return (
    <>
      <StakeInput bet={multi} subType="all-selections" getCurrentBetTrackPayload={trackPayload} />
      <BonusBetsOrChip bet={multi} disabled={finished} />
      <MultiStakeInputBonusCash cachedMultiBet={cachedMultiBet} />
      <MultiPromos multiBet={multi} stakeDisabled={multi.state !== BetState.Active} />
      {finished ? <BetReceipt bet={multi} /> : null}
      <BetslipItemFooter bet={multi} />
    </>
  );
});

// The multi's combined odds, which every leg's pushed price moves: read from the legs as they stand and
// drawn alone.
export const MultiOdds = memo(function MultiOdds({multi}: {multi: MultiBet}) {
  const select = useMemo(() => {
    let last: {legs: readonly SingleBet[]; odds: string} | undefined;
    return (state: never) => {
      const legs = getRawMultiLegs(state) as SingleBet[];
      if (!last || last.legs !== legs) last = {legs, odds: multiCalculatedOdds(multi, legs)};
      return last.odds;
    };
  }, [multi]);
  const odds = useSelector(select);
  const boosted = Boolean(multi.consumingPriceBoost && multi.boost?.allowed && multi.boost.odds);
  if (boosted) return <BoostedOddsText>{odds}</BoostedOddsText>;
  return (
    <Text semiBold fontSize="lg" testID="multi-odds">
      {odds}
    </Text>
  );
});

// The legs as the card lays them out: the same list while only their pushed odds move, which the
// combined odds and each leg's odds read for themselves.
export const selectPriceSteadyMultiLegs = priceSteadySelector(
  getRawMultiLegs as (state: never) => SingleBet[],
);

// The multi's removal is tracked with its legs and combined odds as they stand at the press.
function multiRemoveTracking(multi: MultiBet): RemoveTracking {
  const legs = getRawMultiLegs(getStoreReference().getState() as never) as SingleBet[];
  return {
    odds: multiCalculatedOdds(multi, legs),
    legs,
    ...(betValidForTracking(multi, legs) ? {} : {betValid: 'false'}),
  };
}

// The multi card: its legs by event, the combined odds, its stake and tools, then the any-multis.
export function BetslipMultis({type}: {type?: BetslipGroupType}) {
  const multi = useSelector((state: never) => getRawMultiBet(state)) as MultiBet | undefined;
  const legs = useSelector(selectPriceSteadyMultiLegs);
  const removeItem = useRemoveBet(multi, multiRemoveTracking);
  const figures = useMemo(() => multiFigures(multi, legs), [multi, legs]);
  const cachedMultiBet = useRef<MultiBet | undefined>(undefined);
  const card = useBetslipItemStyles({
    betState: multi?.state ?? BetState.Active,
    errorMessage: multi?.error?.detail,
  });
  if (multi) cachedMultiBet.current = multi;
  if (!multi) return <BetslipMultisAny type={type} />;
  const finished = isMultiFinished(multi);
  // Too few legs chosen to place it: the card says so above the legs, which stay to be chosen again.
  const tooFewLegs = multi.state === BetState.Active && hasTooFewLegs(multi, figures.multiLegsEntries);
  return (
    <View style={styles.block}>
      <BetslipMultisContainer
        title={`${selectedLegCount(figures.multiLegsEntries)} Leg Multi`}
        showRemove={!finished}
        onRemove={removeItem}
        rightElement={<MultiOdds multi={multi} />}
        testID={`betslip-multi-${multi.id}`}
        styleProps={card}
      >
        <View style={styles.body}>
          {tooFewLegs ? (
            <View style={styles.emptySlot}>
              <BetslipMultisEmpty text={MULTI_EMPTY_TEXT} />
            </View>
          ) : null}
          <MultiLeg
            multiBetTypes={figures.multiBetTypes}
            multiBet={multi}
            multiLegsEntries={figures.multiLegsEntries}
          />
          <MultiCardControls multi={multi} cachedMultiBet={cachedMultiBet} />
        </View>
      </BetslipMultisContainer>
      <BetslipMultisAny type={type} />
    </View>
  );
}

const LEG_GROUP_GAP = 8;

const styles = StyleSheet.create({
  block: {gap: 8},
  legs: {gap: LEG_GROUP_GAP},
  card: {borderWidth: 1, borderRadius: 8, overflow: 'hidden'},
  cardHeader: {flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12},
  headerPress: {flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8},
  body: {paddingHorizontal: 12, paddingBottom: 12, gap: 8},
  grow: {flex: 1},
  empty: {alignItems: 'center', gap: 8, padding: 24},
  // Room for the torn edge, which hangs below the box.
  emptySlot: {marginBottom: TEAR_HEIGHT},
  tear: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    height: TEAR_HEIGHT,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  tearTriangle: {width: TEAR_WIDTH, height: TEAR_HEIGHT},
  srmLine: {flexDirection: 'row', alignItems: 'center'},
  srmLabel: {minWidth: 40},
  indent: {paddingLeft: 8},
  legRow: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6},
  odds: {alignItems: 'flex-end', minWidth: 50},
  struck: {textDecorationLine: 'line-through'},
  group: {gap: 2},
  eventHeader: {flexDirection: 'row', alignItems: 'center', gap: 8},
  sameGameOdds: {flexDirection: 'row', alignItems: 'center', gap: 4},
  choices: {flexDirection: 'row', gap: 8, paddingVertical: 4},
  choice: {borderWidth: 1, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4},
  anyRow: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 6},
  anyStake: {width: 120},
});
