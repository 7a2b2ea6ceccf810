// The stand-in the shared poll replaces: a ballot countdown that runs a timer of its own. Imported once
// the bench has chosen React's production build.
import {createElement, useEffect, useState} from 'react';
import {calculateFormattedTimeDifference} from '#/app/features/racing-club/ballotCountdown';
import {Text} from '#/ui-kit/text/Text';

export function OwnTimerCountdown({timestamp}: {timestamp: number}) {
  const compute = () => calculateFormattedTimeDifference({futureDate: timestamp * 1000});
  const [text, setText] = useState(compute);
  useEffect(() => {
    const timer = setInterval(() => setText(compute()), 1000);
    return () => clearInterval(timer);
  });
  return createElement(Text, {fontSize: 'sm', testID: 'racing-club-ballot-closing-time'}, text);
}
