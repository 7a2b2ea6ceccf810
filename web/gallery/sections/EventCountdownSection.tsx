/*
 * Shows countdowns at chosen distances from their start, each picked to land in a different
 * display state. All starts are offsets from one moment captured on mount, and the displays
 * advance on the app-wide timer that the gallery's entry point starts.
 */
import {useState} from 'react';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {useSimpleCountDown} from '#/components/eventCountdown/useSimpleCountDown';
import {Text} from '#/ui-kit/text/Text';
import {Group, Sample, Section} from '../galleryParts';

/**
 * A component of its own, because the hook needs a place to run and re-render for this one sample.
 */
function SimpleCountdown({start}: {start: number}) {
  const {display, showDanger} = useSimpleCountDown({start});
  return <Text testID="gallery-simple-countdown">{`${display}${showDanger ? ' (soon)' : ''}`}</Text>;
}

export function EventCountdownSection() {
  // Starts fixed when the gallery opens, so each sample counts on from there.
  const [now] = useState(() => Math.floor(Date.now() / 1000));
  // Offsets are in seconds, with a few spare so the caption holds at first sight: 7205 is two
  // hours and 5 seconds. The clock-time sample starts 1500 seconds out with a limit of 1200, so it
  // reaches the limit after 300 seconds. The closing sample is 50 seconds past its start with a
  // delay of 60, leaving about ten. The ISO sample multiplies by 1000 because Date takes
  // milliseconds.
  return (
    <Section title="Event countdown" id="event-countdown">
      <Group title="Countdown">
        <Sample caption="2 hours away">
          <EventCountdown start={now + 7205} testID="gallery-countdown-far" />
        </Sample>
        <Sample caption="an hour away">
          <EventCountdown start={now + 3905} />
        </Sample>
        <Sample caption="clock time until 20 minutes before">
          <EventCountdown start={now + 1500} shouldShowTimeForSecondsAfter={1200} showClock />
        </Sample>
        <Sample caption="danger under 5 minutes">
          <EventCountdown start={now + 275} shouldShowDangerCountdown testID="gallery-countdown-danger" />
        </Sample>
        <Sample caption="danger with a clock">
          <EventCountdown start={now + 45} shouldShowDangerCountdown showClock />
        </Sample>
        <Sample caption="after the start">
          <EventCountdown start={now - 30} shouldShowDangerCountdown />
        </Sample>
        <Sample caption="Closed a minute after the start">
          <EventCountdown
            start={now - 50}
            showClosedForNegativeCountdown
            showClosedDelay={60}
            testID="gallery-countdown-closing"
          />
        </Sample>
        <Sample caption="ISO start, HH:mm clock">
          <EventCountdown
            start={new Date((now + 5000) * 1000).toISOString()}
            shouldShowTimeForSecondsAfter={1200}
            format="HH:mm"
          />
        </Sample>
      </Group>
      <Group title="On dark" dark>
        <Sample caption="white, in danger">
          <EventCountdown start={now + 120} shouldShowDangerCountdown onDark showClock />
        </Sample>
      </Group>
      <Group title="Simple countdown hook">
        <Sample caption="text and danger flag">
          <SimpleCountdown start={now + 290} />
        </Sample>
      </Group>
    </Section>
  );
}
