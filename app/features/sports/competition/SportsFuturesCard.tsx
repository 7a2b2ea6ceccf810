/*
 * Draws a futures event with the ordinary match card under its own test id, skipping renders while
 * the event object is unchanged.
 */
import {memo} from 'react';
import type {InPlayEvent} from '../in-play/types';
import {CompetitionMatchCard} from './CompetitionMatchCard';

export const SportsFuturesCard = memo(function SportsFuturesCard({event}: {event: InPlayEvent}) {
  return <CompetitionMatchCard event={event} testID="sports-futures-card" />;
});
SportsFuturesCard.displayName = 'SportsFuturesCard';
