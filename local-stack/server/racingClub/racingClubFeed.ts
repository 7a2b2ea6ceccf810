// The club's news feed as the operator posts it: a welcome note, a track-walk video, a trackwork photo and a stable note
// of each club runner, a post for each ballot and a blog article, newest first. Publish times step back
// from the start of the current hour on the racing clock, so the order holds while pages load.
import {CONTENT_HUB_MEDIA_PATH} from '../video/contentHubVideos';
import type {ClubBallot, ClubRunner} from './RacingClubBook';

const HOUR_MS = 3_600_000;
const POST_SPACING_MS = 3 * HOUR_MS;

export type FeedReference =
  {referenceType: 'RUNNER'; runner: ClubRunner} | {referenceType: 'BALLOT'; ballot: ClubBallot};

export type FeedPost = {
  id: string;
  type: 'RUNNER' | 'STANDALONE' | 'UNSPECIFIED' | 'BALLOT';
  author: {name: string; avatarUri: string | null; verified: boolean};
  publishTime: number;
  body: string;
  content: {
    type: 'IMAGE' | 'VIDEO' | 'LINK' | 'TEXT' | 'AUDIO' | 'UNSPECIFIED';
    uri: string | null;
    thumbnail: string | null;
    heading: string | null;
    description: string | null;
  } | null;
  references: FeedReference[];
};

const CLUB_AUTHOR = {
  name: 'Racing Club',
  avatarUri: '/images/racing_club/feed/club-avatar.png',
  verified: true,
};
const TRAINER_AUTHOR = {name: 'Stable Desk', avatarUri: '', verified: false};

export const feedPictureOf = (name: string) => `/images/racing_club/feed/${name}.png`;

// The club's video is one of the stack's public short clips, with its preview picture.
const CLUB_VIDEO_CLIP = 'track-walk';
export const CLUB_VIDEO_URI = `${CONTENT_HUB_MEDIA_PATH}${CLUB_VIDEO_CLIP}.mp4`;

// Runner ids carry the runner's name; the picture's address takes it in lower case and dashes.
export const runnerPictureOf = (kind: string, runner: ClubRunner) =>
  feedPictureOf(
    `${kind}-${runner.id
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .slice(0, 60)}`,
  );

const content = (
  type: NonNullable<FeedPost['content']>['type'],
  fields: Partial<NonNullable<FeedPost['content']>> = {},
) => ({
  type,
  uri: null,
  thumbnail: null,
  heading: null,
  description: null,
  ...fields,
});

export function feedPosts(
  runners: readonly ClubRunner[],
  ballots: readonly ClubBallot[],
  now: number,
): FeedPost[] {
  const drafts: Omit<FeedPost, 'publishTime'>[] = [
    {
      id: 'post-welcome',
      type: 'STANDALONE',
      author: CLUB_AUTHOR,
      body: 'Welcome to the club. Follow your runners, enter ballots for race-day experiences and catch every start here.',
      content: content('TEXT'),
      references: [],
    },
    {
      id: 'post-video-track-walk',
      type: 'STANDALONE',
      author: CLUB_AUTHOR,
      body: 'Walk the track with the trainers: what they look for before race day.',
      content: content('VIDEO', {
        uri: CLUB_VIDEO_URI,
        thumbnail: `${CONTENT_HUB_MEDIA_PATH}${CLUB_VIDEO_CLIP}.svg`,
      }),
      references: [],
    },
    ...ballots.map(ballot => ({
      id: `post-${ballot.id}`,
      type: 'BALLOT' as const,
      author: CLUB_AUTHOR,
      body: `${ballot.title}: enter before the ballot closes for a chance to be trackside.`,
      content: null,
      references: [{referenceType: 'BALLOT' as const, ballot}],
    })),
    ...runners.flatMap(runner => [
      {
        id: `post-trackwork-${runner.id}`,
        type: 'RUNNER' as const,
        author: CLUB_AUTHOR,
        body: `${runner.name} worked well on the course proper this morning, pulling up bright and ready for ${runner.start.race.name}. The stable is happy with how the preparation has gone since the last start, and the draw suits.`,
        content: content('IMAGE', {uri: runnerPictureOf('trackwork', runner)}),
        references: [{referenceType: 'RUNNER' as const, runner}],
      },
      {
        id: `post-note-${runner.id}`,
        type: 'UNSPECIFIED' as const,
        author: TRAINER_AUTHOR,
        body: `Gear change for ${runner.name}: blinkers go on.`,
        content: null,
        references: [],
      },
    ]),
    {
      id: 'post-article-track',
      type: 'STANDALONE',
      author: CLUB_AUTHOR,
      body: 'How to read a track rating before you bet.',
      content: content('LINK', {
        uri: 'https://news.example.com/racing-club/reading-the-track',
        thumbnail: feedPictureOf('article-track'),
        heading: 'Reading the track',
        description: 'What Good 4 and Soft 7 mean for your runner.',
      }),
      references: [],
    },
  ];
  const top = Math.floor(now / HOUR_MS) * HOUR_MS;
  return drafts.map((draft, index) => ({
    ...draft,
    publishTime: Math.floor((top - index * POST_SPACING_MS) / 1000),
  }));
}

// Posts without content are kept whatever content types are asked for: their type decides.
export function feedSelection(
  posts: readonly FeedPost[],
  types: readonly string[] | null | undefined,
  contentTypes: readonly string[] | null | undefined,
): FeedPost[] {
  return posts.filter(
    post =>
      (!types?.length || types.includes(post.type)) &&
      (!post.content || !contentTypes?.length || contentTypes.includes(post.content.type)),
  );
}
