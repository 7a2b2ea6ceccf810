/*
 * Shows the race info bar in its open, closed and final forms, then the race distance and live
 * vision controls on their own. The values are fixed and there is no state, so the section looks
 * the same on each render.
 */
import {View} from 'react-native';
import {VideoChannelId} from '#/core/domain/racing/racingIds';
import {LiveVisionButton, LiveVisionIcon, RaceDistance, RaceInfoBar} from '#/ui-kit';
import {EventCountdown} from '#/ui-kit/labels/EventCountdown';
import {Section} from '../../galleryParts';
import {BrandsSideBySide, Caption} from './BrandsSideBySide';

/**
 * The open bar joins a long race name with a channel and a countdown, the case that leaves the
 * name least room. Its "4m 20s" is a fixed string that nothing here counts down. The final bar has
 * neither a channel nor a right element. Mind the spelling of the channel prop: LiveVisionIcon
 * takes channelId, while LiveVisionButton and the liveVision object take channelID.
 */
export function RacingRaceInfoSection() {
  return (
    <Section title="Racing: race info bar, distance and live vision" id="racing-race-info">
      <BrandsSideBySide title="Race info bar" testID="gallery-racing-info-bar">
        {theme => (
          <>
            <RaceInfoBar
              raceDistance={{distance: 1200}}
              raceName="Sportsbet Handicap Benchmark 78 at Flemington, a long name"
              liveVision={{channelID: VideoChannelId.Channel1}}
              rightElement={<EventCountdown formattedDisplay="4m 20s" variant="danger" />}
              testID={`gallery-info-bar-open-${theme.name}`}
            />
            <Caption text="open, with a countdown" />
            <RaceInfoBar
              raceDistance={{distance: 2400}}
              raceName="Maiden Plate"
              liveVision={{channelID: VideoChannelId.Channel2}}
              raceStatus="CLOSED"
            />
            <Caption text="closed" />
            <RaceInfoBar raceDistance={{distance: 1000}} raceName="Trial" raceStatus="FINAL" />
            <Caption text="final" />
          </>
        )}
      </BrandsSideBySide>
      <BrandsSideBySide title="Distance and live vision" testID="gallery-racing-live-vision">
        {() => (
          <View style={{flexDirection: 'row', gap: 10, alignItems: 'center', flexWrap: 'wrap'}}>
            <RaceDistance distance={1600} />
            <LiveVisionIcon channelId={VideoChannelId.Channel1} />
            <LiveVisionIcon channelId={VideoChannelId.Channel2} size={22} />
            <LiveVisionButton channelID={VideoChannelId.Channel1} />
            <LiveVisionButton channelID={VideoChannelId.Channel2} />
          </View>
        )}
      </BrandsSideBySide>
    </Section>
  );
}
