// The cards of racing bets over several runners or races: the exotic, the compound and the same race
// multi, each with its runners by position and the show-selections row.

import {Fragment, useMemo} from 'react';
import {View} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Transactions} from '#/core/domain/transactions/transactions';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {BetShareBaseCard} from './BetShareBaseCard';
import {BetShareBody} from './BetShareBody';
import {BetShareFooter} from './BetShareFooter';
import {BetShareHeader, BetShareHeaderContent} from './BetShareHeader';
import {
  BetShareDivider,
  BetShareLegsDetails,
  type BetShareLegsDetailsProps,
  BetShareSelectionEntrants,
  BetShareSelectionsContainer,
  getLegStatusIconName,
  shouldStartOpen,
  useShowSelections,
} from './BetShareLegs';
import {BetShareCardFrame, reactionPropsOf} from './BetShareSingle';
import {BetShareTeamIconOrRunnerSilk} from './BetShareTeamIconOrRunnerSilk';
import {getProductNameByProductTypeId, getRouteBettingProductType} from './betShareNavigation';
import {type BetShareLook, useBetShareLook, useIsBetShareUplift} from './betShareStyles';
import {
  captureBetShareException,
  formatSharedOdds,
  getComboOrLegsText,
  getExoticCardTitle,
  getExoticPositionText,
  getOddsText,
  trackNavigateToEvent,
} from './betShareUtils';
import type {
  BetHeaderType,
  BetShareCardProps,
  BetShareCategory,
  BetShareExtraProps,
  ExoticPositions,
  ExoticRunner,
} from './types';
import {useNavigateToEvent} from './useNavigateToEvent';

/**
 * Read in two places that have to agree: on a leg of a multi, this flag both forces the runner
 * list open in the details and drops the footer from the card.
 */
const SRM_MULTI_FLAG = 'srm-multi';
/**
 * One shared object, so a card given no extras passes the same reference down on each render
 * instead of a fresh literal.
 */
const EMPTY_EXTRAS: BetShareExtraProps = {};
const rowStyle = {flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8} as const;

// Positions in ascending numeric order of their keys, each with its runners.
export function positionsInOrder(positions: ExoticPositions | undefined): [number, ExoticRunner[]][] {
  // Keys arrive as strings, so they are turned into numbers and compared as numbers: 2 sorts
  // before 10, which a text sort would reverse. A key that isn't a number becomes NaN and is
  // dropped. A position with a null list stays in as an empty one, so callers that draw rows
  // filter on the runner count themselves.
  return Object.entries(positions ?? {})
    .map(([key, runners]) => [Number(key), runners ?? []] as [number, ExoticRunner[]])
    .filter(([position]) => Number.isFinite(position))
    .sort(([a], [b]) => a - b);
}

/**
 * Runners without a number are skipped here, so the boxed test compares only the numbered ones.
 */
const numbersOf = (runners: readonly ExoticRunner[]) =>
  runners.map(runner => runner.number).filter((n): n is number => n !== undefined);

// Boxed when every runner stands under first place, or a fixed exotic names the same runners in
// every position (the sets of all positions leave nothing over).
export function isBoxedExotic(positions: ExoticPositions | undefined, productName: string): boolean {
  // Empty positions must not count: with runners under first and an empty second, the bet still
  // reads as first place only.
  const filled = positionsInOrder(positions).filter(([, runners]) => runners.length > 0);
  // Needed before the next test, because every() is true on an empty array and a bet without
  // runners would otherwise come out as boxed.
  if (filled.length === 0) return false;
  // This case holds for any product name; the name matters only once runners stand under some
  // other position.
  if (filled.every(([position]) => position === 1)) return true;
  // The name test is case sensitive. One filled position other than first is not boxed, as there
  // is no second set to compare it with.
  if (!productName.includes('Fixed') || filled.length < 2) return false;
  // Comparing sets makes the order of runners irrelevant. First [3, 5] with second [5, 3] gives
  // the union {3, 5}, which both sets hold, so it is boxed. First [3] with second [3, 5] has the
  // same union, but 5 is absent from the first set, so it is not.
  const sets = filled.map(([, runners]) => new Set(numbersOf(runners)));
  const all = new Set(sets.flatMap(set => [...set]));
  return [...all].every(n => sets.every(set => set.has(n)));
}

/**
 * Without an icon name nothing is drawn, so callers can pass the lookup result on unchecked.
 */
function StatusIcon({name, color, size}: {name?: string; color?: string; size: number}) {
  return name ? <Icon name={name} size={size} color={color} /> : null;
}

// One position of a combination with its runners; the exotic and compound cards draw their
// positions and legs with it too.
function SrmComboPositionRow({
  label,
  runners,
  statusIcon,
  cardType,
  look,
}: {
  label: string;
  runners: ExoticRunner[];
  statusIcon?: string;
  cardType?: BetHeaderType;
  look: BetShareLook;
}) {
  return (
    <View style={rowStyle}>
      <Text fontSize="sm" semiBold color={look.textColor}>{`${label}:`}</Text>
      <View style={{flex: 1}}>
        <BetShareSelectionEntrants entrants={runners} betShare={look} />
      </View>
      <StatusIcon name={statusIcon} color={look.tickColorOf(cardType)} size={14} />
    </View>
  );
}

/**
 * Labels double as React keys, so they have to differ within one card. Dividers go before each row
 * but the first, which leaves none at the bottom.
 */
function PositionRows({
  rows,
  cardType,
  look,
}: {
  rows: readonly (readonly [string, ExoticRunner[]])[];
  cardType?: BetHeaderType;
  look: BetShareLook;
}) {
  // The icon comes from the type of the whole card, so the rows share one status and none shows a
  // result of its own.
  const statusIcon = getLegStatusIconName(cardType);
  return (
    <BetShareSelectionsContainer>
      {rows.map(([label, runners], index) => (
        <Fragment key={label}>
          {index > 0 ? <BetShareDivider /> : null}
          <SrmComboPositionRow
            label={label}
            runners={runners}
            statusIcon={statusIcon}
            cardType={cardType}
            look={look}
          />
        </Fragment>
      ))}
    </BetShareSelectionsContainer>
  );
}

/**
 * isBoxed is split off so that the remaining props can go unchanged to BetShareLegsDetails. The
 * caller works it out, since the card title needs the same answer.
 */
export function BetShareExoticDetails({isBoxed, ...props}: BetShareLegsDetailsProps & {isBoxed: boolean}) {
  const {bet, cardType, expandSelections, look} = props;
  const filled = positionsInOrder(bet.Bet?.positions).filter(([, runners]) => runners.length > 0);
  const rows = isBoxed
    ? [['Boxed', filled.flatMap(([, runners]) => runners)] as const]
    : filled.map(([position, runners]) => [getExoticPositionText(position), runners] as const);
  // The count passed on is that of filled positions, not of rows drawn: a boxed bet draws a single
  // row however many positions it fills.
  const [open, toggle] = useShowSelections(shouldStartOpen(expandSelections, filled.length));
  return (
    <BetShareLegsDetails details={props} open={open} toggle={toggle}>
      {open ? <PositionRows rows={rows} cardType={cardType} look={look} /> : null}
    </BetShareLegsDetails>
  );
}

export function BetShareExotic(props: BetShareCardProps) {
  const {
    bet,
    category,
    isDisabled,
    extraProps = EMPTY_EXTRAS,
    cardType,
    shouldShowBetslipButton,
    expandSelections,
  } = props;
  const look = useBetShareLook();
  // A share without a Bet still renders: the fields below read as undefined and the helpers
  // receive that.
  const exotic = bet.Bet ?? {};
  // This name feeds both the boxed test and the title, so it has to be worked out before either.
  const productName = getProductNameByProductTypeId(exotic.product_type_id);
  // Keyed on the positions object itself, so the sets are rebuilt only when that reference or the
  // product name changes.
  const isBoxed = useMemo(
    () => isBoxedExotic(exotic.positions, productName),
    [exotic.positions, productName],
  );
  const title = useMemo(
    () => getExoticCardTitle(exotic, productName, isBoxed),
    [exotic, productName, isBoxed],
  );
  const {navigateToEvent} = useNavigateToEvent({
    category,
    eventId: exotic.event_id,
    productTypeId: getRouteBettingProductType(exotic.product_type_id),
    sourceType: extraProps.sourceType,
    betShareId: bet.bet_share_id,
    eventName: exotic.event,
  });
  // The frame takes the full card props, while the header is handed over as a ready element and
  // the details go in as children.
  return (
    <BetShareCardFrame
      card={props}
      header={
        <BetShareHeaderContent
          category={category}
          title={title}
          event={exotic.event}
          advertisedStart={exotic.advertised_start}
          isDisabled={isDisabled}
          handleNavigate={navigateToEvent}
        />
      }
    >
      <BetShareExoticDetails
        bet={bet}
        cardType={cardType}
        extraProps={extraProps}
        shouldShowBetslipButton={shouldShowBetslipButton}
        expandSelections={expandSelections}
        isBoxed={isBoxed}
        look={look}
      />
    </BetShareCardFrame>
  );
}

// "5-8" names races 5 to 8, "1,3,5" each race; anything else names no race.
export function compoundRaceNumbers(races: string | undefined): string[] {
  // Each comma part is read on its own and may give no number, one or several, so a bad part
  // doesn't spoil the rest: "1,x,4-6" gives 1, 4, 5, 6.
  return (races ?? '').split(',').flatMap(part => {
    // The pattern has to run before the conversion, because Number('') is 0 and a missing races
    // text would otherwise name a race 0. It allows spaces around the numbers and rejects parts
    // such as "R5" or "5-".
    if (!/^\s*\d+\s*(-\s*\d+\s*)?$/.test(part)) return [];
    const [from, to, ...rest] = part.split('-').map(text => Number(text.trim()));
    if (rest.length > 0 || from === undefined || !Number.isInteger(from)) return [];
    if (to === undefined) return [String(from)];
    // A range running backwards, such as "8-5", gives nothing. The limit keeps a garbled range
    // from producing a huge list: "1-21" still passes with 21 races, "1-22" gives none.
    if (!Number.isInteger(to) || to < from || to - from > 20) return [];
    // Both ends are included, hence the plus one: "5-8" has length 4 and gives 5, 6, 7, 8. The
    // numbers are returned as strings, ready for labels.
    return Array.from({length: to - from + 1}, (_, i) => String(from + i));
  });
}

// A compound's legs by race, in the order of its races text.
export function BetShareCompoundDetails(props: BetShareLegsDetailsProps) {
  const {bet, cardType, expandSelections, look} = props;
  const raceNumbers = compoundRaceNumbers(bet.Bet?.races);
  const legs = positionsInOrder(bet.Bet?.positions).filter(([, runners]) => runners.length > 0);
  // Race numbers are matched to legs by index, not by position key. When the races text gives
  // fewer numbers than there are legs, the rest fall back to their key: "3,4" with legs 1, 2 and 3
  // gives Race 3, Race 4, Leg 3.
  const rows = legs.map(
    ([leg, runners], index) =>
      [raceNumbers[index] ? `Race ${raceNumbers[index]}` : `Leg ${leg}`, runners] as const,
  );
  const [open, toggle] = useShowSelections(shouldStartOpen(expandSelections, rows.length));
  return (
    <BetShareLegsDetails details={props} open={open} toggle={toggle}>
      {open && rows.length > 0 ? <PositionRows rows={rows} cardType={cardType} look={look} /> : null}
    </BetShareLegsDetails>
  );
}

/**
 * Only the one method used here is typed; the navigation object is cast to this shape in the card
 * below.
 */
type Navigator = {navigate(route: string, params?: object): void};

export function BetShareCompound(props: BetShareCardProps) {
  const {
    bet,
    category,
    isDisabled,
    extraProps = EMPTY_EXTRAS,
    cardType,
    shouldShowBetslipButton,
    expandSelections,
  } = props;
  const look = useBetShareLook();
  const isUplift = useIsBetShareUplift();
  const navigation = useNavigation() as unknown as Navigator | undefined;
  const compound = bet.Bet ?? {};
  // The races text goes in as it came, so a range stays a range: "Ascot" with "5-8" reads "Ascot
  // Race 5-8". The same string is shown in the header and sent with the tracking call.
  const event = `${compound.meeting_name ?? ''} Race ${compound.races ?? ''}`;
  // A compound spans several races, so the press leads to the meeting by its id and date, not to
  // one event as on the other two cards.
  const openMeeting = () => {
    try {
      // Tracking runs first, inside the same try as the navigation, so if it throws the navigation
      // is not reached.
      trackNavigateToEvent(extraProps.sourceType, true, compound.meeting_id, bet.bet_share_id, event);
      navigation?.navigate('RacingRaces', {id: compound.meeting_id, date: compound.advertised_start});
    } catch (error) {
      // Errors are reported here and do not escape into the press handler.
      captureBetShareException(error);
    }
  };
  return (
    <BetShareCardFrame
      card={props}
      header={
        <BetShareHeaderContent
          category={category}
          title={getProductNameByProductTypeId(compound.product_type_id)}
          event={event}
          advertisedStart={compound.advertised_start}
          isDisabled={isDisabled}
          handleNavigate={openMeeting}
          {...(isUplift ? {iconSize: 26} : {})}
        />
      }
    >
      <BetShareCompoundDetails
        bet={bet}
        cardType={cardType}
        extraProps={extraProps}
        shouldShowBetslipButton={shouldShowBetslipButton}
        expandSelections={expandSelections}
        look={look}
      />
    </BetShareCardFrame>
  );
}

export function sameRaceMultiSubtitle(
  combos: number | undefined,
  positions: ExoticPositions | undefined,
): string {
  // Runners are summed over the positions, not the positions counted: two under first and one
  // under second give 3. Missing combos are passed on as 0.
  const runners = positionsInOrder(positions).reduce((count, [, list]) => count + list.length, 0);
  return getComboOrLegsText(combos ?? 0, runners);
}

/**
 * Used when the bet is a single combination: one row for each runner, with its position written
 * below the name. Inside a multi the silk is left out.
 */
function SrmPositionRow({
  runner,
  position,
  category,
  isSRMMulti,
  statusIcon,
  look,
  cardType,
  iconSize,
}: {
  runner: ExoticRunner;
  position: number;
  category?: BetShareCategory;
  isSRMMulti: boolean;
  statusIcon?: string;
  look: BetShareLook;
  cardType?: BetHeaderType;
  iconSize: number;
}) {
  const barrier = runner.silk_data?.barrier_number;
  // Number and barrier are each left out when missing or 0. Number 4, name Star and barrier 7 give
  // "4. Star (7)"; without a barrier it is "4. Star".
  const name = `${runner.number ? `${runner.number}. ` : ''}${runner.name ?? ''}${barrier ? ` (${barrier})` : ''}`;
  return (
    <View style={rowStyle}>
      {isSRMMulti ? null : (
        <BetShareTeamIconOrRunnerSilk
          silk={runner.silk_data}
          entrantNumber={runner.number}
          category={category}
          entrantName={runner.name}
        />
      )}
      <View style={{flex: 1}}>
        <Text fontSize="md" semiBold color={look.textColor} numberOfLines={1}>
          {name}
        </Text>
        <Text fontSize="sm" color={look.textColor}>
          {Transactions.sameRaceMultiDisplayPosition(position)}
        </Text>
      </View>
      <StatusIcon name={statusIcon} color={look.tickColorOf(cardType)} size={iconSize} />
    </View>
  );
}

/**
 * category and isSRMMulti are taken out of the props, so the object passed on as details holds
 * neither; isSRMMulti is then given to BetShareLegsDetails separately.
 */
export function BetShareSameRaceMultiDetails({
  category,
  isSRMMulti = false,
  ...props
}: BetShareLegsDetailsProps & {category?: BetShareCategory; isSRMMulti?: boolean}) {
  const {bet, cardType, expandSelections, look} = props;
  const srmMultiOn = useFeatureFlag(SRM_MULTI_FLAG);
  const positions = positionsInOrder(bet.Bet?.positions);
  const [open, toggle] = useShowSelections(shouldStartOpen(expandSelections, positions.length));
  // A leg of a multi with the flag on shows its runners whatever the toggle says; in the other
  // cases the toggle decides.
  const showList = open || (isSRMMulti && srmMultiOn);
  const statusIcon = getLegStatusIconName(cardType);
  // With more than one combo several runners can share a position, so they are grouped in one row
  // per position; otherwise each runner gets a row of its own.
  const isCombination = (bet.Bet?.combos ?? 0) > 1;
  // The memo below depends on this raw reference. The sorted positions array above is new on each
  // render and would defeat the memo as a dependency.
  const betPositions = bet.Bet?.positions;
  // Built even while the list is closed, since a hook can't be called conditionally; opening and
  // closing then reuses the same elements.
  const list = useMemo(() => {
    const filled = positionsInOrder(betPositions).filter(([, runners]) => runners.length > 0);
    if (isCombination)
      return (
        <PositionRows
          rows={filled.map(
            ([position, runners]) => [Transactions.sameRaceMultiDisplayPosition(position), runners] as const,
          )}
          cardType={cardType}
          look={look}
        />
      );
    // A divider follows each row except the last runner of the last position. That test relies on
    // empty positions having been filtered out: an empty last one would never match, and a divider
    // would be left at the bottom.
    return (
      <BetShareSelectionsContainer>
        {filled.map(([position, runners], positionIndex) =>
          runners.map((runner, runnerIndex) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: runners keep their place in the position
            <Fragment key={`${position}-${runnerIndex}`}>
              <SrmPositionRow
                runner={runner}
                position={position}
                category={category}
                isSRMMulti={isSRMMulti}
                statusIcon={statusIcon}
                look={look}
                cardType={cardType}
                iconSize={look.isUplift ? 16 : 14}
              />
              {positionIndex === filled.length - 1 && runnerIndex === runners.length - 1 ? null : (
                <BetShareDivider />
              )}
            </Fragment>
          )),
        )}
      </BetShareSelectionsContainer>
    );
  }, [betPositions, isCombination, cardType, statusIcon, look, category, isSRMMulti]);
  return (
    <BetShareLegsDetails details={props} open={open} toggle={toggle} isSRMMulti={isSRMMulti}>
      {showList ? list : null}
    </BetShareLegsDetails>
  );
}

/**
 * hideFooter is not accepted, because this card decides on its footer itself from isSRMMulti and
 * the flag.
 */
export function BetShareSameRaceMulti(props: Omit<BetShareCardProps, 'hideFooter'>) {
  const {
    bet,
    category,
    isDisabled,
    extraProps = EMPTY_EXTRAS,
    cardType,
    shouldShowBetslipButton,
    expandSelections,
  } = props;
  const isSRMMulti = props.isSRMMulti ?? false;
  const look = useBetShareLook();
  // The same flag the details read. The footer goes only when the card is a leg of a multi and the
  // flag is on; with the flag off, a leg keeps its footer.
  const srmMultiOn = useFeatureFlag(SRM_MULTI_FLAG);
  const srm = bet.Bet ?? {};
  const {navigateToEvent} = useNavigateToEvent({
    category,
    eventId: srm.event_id,
    productTypeId: getRouteBettingProductType(srm.product_type_id),
    sourceType: extraProps.sourceType,
    betShareId: bet.bet_share_id,
    eventName: srm.event,
  });
  // Built once and wrapped in one of two ways below. Header, body and footer are put together here
  // instead of through BetShareCardFrame, so that a leg can be drawn without the base card around
  // it.
  const content = (
    <>
      <BetShareHeader cardType={cardType} extraProps={extraProps} isSRMMulti={isSRMMulti}>
        <BetShareHeaderContent
          category={category}
          title="Same Race Multi"
          subtitle={sameRaceMultiSubtitle(srm.combos, srm.positions)}
          oddsText={getOddsText(formatSharedOdds(srm.odds))}
          event={srm.event}
          advertisedStart={srm.advertised_start}
          isDisabled={isDisabled}
          handleNavigate={navigateToEvent}
          iconName="product-same-race-multi-icon"
          {...(look.isUplift ? {iconSize: 30} : {})}
        />
      </BetShareHeader>
      <BetShareBody>
        <BetShareSameRaceMultiDetails
          bet={bet}
          cardType={cardType}
          category={category}
          extraProps={extraProps}
          shouldShowBetslipButton={shouldShowBetslipButton}
          expandSelections={expandSelections}
          isSRMMulti={isSRMMulti}
          look={look}
        />
      </BetShareBody>
      {isSRMMulti && srmMultiOn ? null : (
        <BetShareFooter {...reactionPropsOf(props)} followCount={bet.follower_count} />
      )}
    </>
  );
  // A leg of a multi stands in the frame of the multi that holds it.
  return isSRMMulti ? (
    <View>{content}</View>
  ) : (
    <BetShareBaseCard cardType={cardType}>{content}</BetShareBaseCard>
  );
}
