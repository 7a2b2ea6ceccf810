// Hands a betslip bet's footer tools to a render function, one loader per bet kind so that each kind's
// hook runs on every draw.
import type {ReactNode} from 'react';
import {type BetslipBet, BetType} from '#/packages/betslip';
import {
  type BetFooterTools,
  useExoticBetFooterTools,
  useMultiBetFooterTools,
  useSameGameMultiBetFooterTools,
  useSingleBetFooterTools,
} from './footerTools';

type Render = (tools?: BetFooterTools) => ReactNode;
type LoaderProps = {bet: BetslipBet; render: Render};

function SingleBetToolsLoader({bet, render}: LoaderProps) {
  return <>{render(useSingleBetFooterTools(bet))}</>;
}
function MultiBetToolsLoader({bet, render}: LoaderProps) {
  return <>{render(useMultiBetFooterTools(bet))}</>;
}
function SameGameMultiBetToolsLoader({bet, render}: LoaderProps) {
  return <>{render(useSameGameMultiBetFooterTools(bet))}</>;
}
function ExoticBetToolsLoader({bet, render}: LoaderProps) {
  return <>{render(useExoticBetFooterTools(bet))}</>;
}

/**
 * Keyed by the bet's betType. Two kinds may share a loader: a switch between Single and
 * SingleBlendedEntrant keeps the same component mounted, while Single to Multi changes the
 * component type, so React mounts afresh and no component sees its hook change.
 */
const LOADERS: Readonly<Record<string, (props: LoaderProps) => ReactNode>> = {
  [BetType.Single]: SingleBetToolsLoader,
  [BetType.SingleBlendedEntrant]: SingleBetToolsLoader,
  [BetType.Multi]: MultiBetToolsLoader,
  [BetType.SameGameMulti]: SameGameMultiBetToolsLoader,
  [BetType.Exotic]: ExoticBetToolsLoader,
  [BetType.Compound]: ExoticBetToolsLoader,
};

export function ToolDataLoader({bet, render}: {bet?: BetslipBet; render: Render}) {
  // The own-key check keeps a betType such as 'constructor' from picking up an inherited object
  // member as a loader.
  const Loader = bet && Object.hasOwn(LOADERS, bet.betType) ? LOADERS[bet.betType] : undefined;
  // No bet, or a kind without a loader, still draws: render runs with no tools, so it must cope
  // with undefined.
  if (!bet || !Loader) return <>{render()}</>;
  return <Loader bet={bet} render={render} />;
}
