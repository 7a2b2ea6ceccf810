/*
 * Presents the video title bars, header labels and a list of cards of which one at a time is
 * marked as playing. The headers are static, while the cards share one index: pressing a card
 * stores its position, and the next render moves both the playing mark and the animation ref to
 * it.
 */
import {useRef, useState} from 'react';
import {View} from 'react-native';
import {Video} from '#/ui-kit/video/Video';
import type {VideoCardAnimationHandle} from '#/ui-kit/video/VideoCard';
import {Group, Section} from '../galleryParts';

/**
 * These are plain strings, so entities such as &#39; reach the card undecoded. In the title bar
 * samples the entity stands in a JSX attribute, where JSX itself turns &amp; into & before the
 * component sees it. Titles double as React keys and must differ.
 */
const CLIPS = [
  {title: 'Race 4 replay: Fish &amp; Chips Handicap', duration: '2:31', isExclusive: false},
  {title: 'Trainer&#8217;s view: the spring carnival', duration: '6:05', isExclusive: true},
  {title: 'Preview: Saturday&#39;s feature races', duration: '4:48', isExclusive: false},
];

export function VideoSection() {
  // Index into CLIPS, so the first card is marked as playing from the start. Pressing the card
  // that is already playing stores the same index and changes nothing; there is no state in which
  // no card plays.
  const [playing, setPlaying] = useState(0);
  // Handed only to the playing card, the others get undefined, so several cards never compete for
  // the one handle. After a press on the third card, i === 2 receives it and the former card loses
  // it.
  const animation = useRef<VideoCardAnimationHandle>(null);
  return (
    <Section title="Video headers" id="video">
      <Group title="Title bar on light">
        <View style={{width: 420}}>
          <Video.VideoTitleBar
            title="Race 4 replay: Fish &amp; Chips Handicap"
            date="Today, 3:15 pm"
            variant="default"
            showBetNowButton
            onPress={() => {}}
            isExclusive
          />
        </View>
        <View style={{width: 420}}>
          <Video.TitleIconLabelHeader
            title="Spring carnival &amp; more"
            labelIcon="video-playlist"
            labelText="12 videos"
          />
        </View>
      </Group>
      <Group title="On dark" dark>
        <View style={{width: 420, gap: 8}}>
          <Video.VideoTitleBar
            title="A secondary title that runs long enough to be cut after its second line of text"
            date="Yesterday"
            variant="secondary"
          />
          <Video.VideoTitleBar title="No variant: unlimited, regular, white" />
          <Video.IconLabel icon="misc-clock" label="Updated 5 minutes ago" />
        </View>
      </Group>
      <Group title="Video cards (press to play)">
        <View style={{width: 420}}>
          {CLIPS.map((clip, i) => (
            <Video.VideoCard
              key={clip.title}
              title={clip.title}
              duration={clip.duration}
              isExclusive={clip.isExclusive}
              isPlaying={i === playing}
              onPress={() => setPlaying(i)}
              animationRef={i === playing ? animation : undefined}
              cardTestID={`gallery-video-card-${i}`}
            />
          ))}
        </View>
      </Group>
    </Section>
  );
}
