// Draws a shared bet as the card of its type; a type without a card of its own gets the fallback.
import {Text} from '#/ui-kit/text/Text';
import {BetShareBaseCard} from './BetShareBaseCard';
import {BetShareBody, BetShareDetailsContainer} from './BetShareBody';
import {BetShareExotic} from './BetShareExotic';
import {BetShareHeader, BetShareHeaderContent} from './BetShareHeader';
import {type BetShareCardProps, BetShareEachWay, BetShareSingle} from './BetShareSingle';

export type BetShareItemProps = BetShareCardProps & {fallbackText?: string};

const FALLBACK_TEXT = 'This bet cannot be shown in this version of the app.';

export function BetShareItem({fallbackText, ...props}: BetShareItemProps) {
  switch (props.bet.bet_type) {
    case 'SINGLE':
      return <BetShareSingle {...props} />;
    case 'EACHWAY':
      return <BetShareEachWay {...props} />;
    case 'EXOTIC':
      return <BetShareExotic {...props} />;
    default:
      return (
        <BetShareBaseCard cardType={props.cardType}>
          <BetShareHeader cardType={props.cardType} extraProps={props.extraProps}>
            <BetShareHeaderContent subtitle={props.bet.Bet?.event} />
          </BetShareHeader>
          <BetShareBody>
            <BetShareDetailsContainer>
              <Text>{fallbackText || FALLBACK_TEXT}</Text>
            </BetShareDetailsContainer>
          </BetShareBody>
        </BetShareBaseCard>
      );
  }
}
