import type {ReactNode} from 'react';
import {Text} from '#/components/legacy/Text';
import {type BetCardTitleInput, betCardTitleOf} from './betCardTitle';

export function BetCardTitle({
  bold = false,
  color,
  children,
  testID = 'bet-card-title',
  ...input
}: BetCardTitleInput & {bold?: boolean; color?: string; children?: ReactNode; testID?: string}) {
  return (
    <Text bold={bold} color={color} testID={testID}>
      {betCardTitleOf(input)}
      {children ? ' ' : null}
      {children}
    </Text>
  );
}
