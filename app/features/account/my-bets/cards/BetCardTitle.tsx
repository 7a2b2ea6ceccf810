import type {ReactNode} from 'react';
import {Text} from '#/components/legacy/Text';
import {type BetCardTitleInput, betCardTitleOf} from './betCardTitle';

export const PENDING_TITLE_HINT = 'Pending';

// A pending bet's title says so to a screen reader; the card's status marks show it.
export function BetCardTitle({
  bold = false,
  color,
  pending = false,
  children,
  testID = 'bet-card-title',
  ...input
}: BetCardTitleInput & {
  bold?: boolean;
  color?: string;
  pending?: boolean;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <Text
      bold={bold}
      color={color}
      testID={testID}
      accessibilityHint={pending ? PENDING_TITLE_HINT : undefined}
    >
      {betCardTitleOf(input)}
      {children ? ' ' : null}
      {children}
    </Text>
  );
}
