// The bet-details card of any placed bet, in the layout of its kind, on the share background.
import {useEffect, useMemo} from 'react';
import {showToast} from '#/components/toasts/showToast';
import type {BetRecord} from '#/core/domain/myBets/types';
import {isMultipleSinglesFromExternalInterface} from '#/core/domain/racing/racingUtils';
import {Box} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {CompoundBetDetails, ExoticBetDetails} from './ExoticBetDetails';
import {MultiAllAny, SameRaceMulti} from './MultiBetDetails';
import {MultipleSinglesDetails, SameGameMulti, SingleBetDetails} from './SingleBetDetails';

export const PREVIEW_ERROR = 'Unable to show bet details in preview';

export type BetDetailsKind = 'single' | 'sameGameMulti' | 'exotic' | 'multi' | 'compound' | 'sameRaceMulti';

/**
 * Bet types that share a layout map to one kind, as 'each-way' does with 'single'. A type left
 * out, such as 'same-meeting-multi-all', has no kind and ends in the error toast.
 */
const KIND_OF_BET_TYPE: Readonly<Record<string, BetDetailsKind>> = {
  single: 'single',
  'each-way': 'single',
  'same-game-multi-all': 'sameGameMulti',
  exotic: 'exotic',
  'multi-any': 'multi',
  'multi-all': 'multi',
  'mixed-multi-all': 'multi',
  'multi-allup': 'multi',
  compound: 'compound',
  'same-race-multi': 'sameRaceMulti',
};

/**
 * The own-key check keeps a bet type that matches an inherited object member, such as
 * 'constructor', from returning a function instead of undefined.
 */
export const betDetailsKind = (betType: string): BetDetailsKind | undefined =>
  Object.hasOwn(KIND_OF_BET_TYPE, betType) ? KIND_OF_BET_TYPE[betType] : undefined;

/**
 * The multiple-singles test comes before the kind, because such a record may carry the type
 * 'single' or 'each-way' and would otherwise be drawn as one single bet.
 */
function Card({transaction}: {transaction: BetRecord}) {
  const {isMultipleSingles, isTouchToneEachWay} = useMemo(
    () => isMultipleSinglesFromExternalInterface(transaction),
    [transaction],
  );
  const kind = betDetailsKind(transaction.betType);
  // The toast is a side effect, so it waits for the commit, and the hook has to stand above the
  // early return to run on every render. Re-rendering with the same outcome does not repeat it,
  // nor does going from one unknown bet type straight to another, since `kind` is undefined for
  // both.
  useEffect(() => {
    if (!isMultipleSingles && !kind) showToast(PREVIEW_ERROR, {type: 'error', duration: 2500});
  }, [isMultipleSingles, kind]);
  if (isMultipleSingles)
    return <MultipleSinglesDetails transaction={transaction} isTouchToneEachWay={isTouchToneEachWay} />;
  switch (kind) {
    case 'single':
      return <SingleBetDetails transaction={transaction} />;
    case 'sameGameMulti':
      return <SameGameMulti transaction={transaction} />;
    case 'exotic':
      return <ExoticBetDetails transaction={transaction} />;
    case 'multi':
      return <MultiAllAny transaction={transaction} />;
    case 'compound':
      return <CompoundBetDetails transaction={transaction} />;
    case 'sameRaceMulti':
      return <SameRaceMulti transaction={transaction} />;
    default:
      return null;
  }
}

/**
 * The box is drawn even when the card inside returns null, so an unknown bet type leaves an empty
 * background.
 */
export function BetDetails({transaction}: {transaction: BetRecord}) {
  const {components} = useLegacyTheme();
  return (
    <Box backgroundColor={components.betSharing.details.backgroundColor} testID="bet-details">
      <Card transaction={transaction} />
    </Box>
  );
}
