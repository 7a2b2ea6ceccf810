// The racing vision channels of the brand's country. Every caller learns which channels exist; only a caller who may watch
// (logged in, or vision open to all) gets their signed stream addresses.
import {VideoChannelId} from '#/core/domain/racing/racingIds';
import {BRAND_COUNTRY} from '#/core/env/brands';
import {contentHubPlaylistVideo} from '../video/contentHubVideos';
import type {VideoLinks} from '../video/videoLinks';
import type {GraphQLContext} from './graphqlResolvers';

export type VisionAccess = {
  links: VideoLinks;
  // This brand's own address, before each stream path.
  origin: string;
  isOpenToAll(): boolean;
};

// Each brand's operator broadcasts its own country's two channels.
const CHANNELS = {
  au: [
    {id: VideoChannelId.Channel1, name: 'Channel 1'},
    {id: VideoChannelId.Channel2, name: 'Channel 2'},
  ],
  nz: [
    {id: VideoChannelId.NZChannel1, name: 'NZ Channel 1'},
    {id: VideoChannelId.NZChannel2, name: 'NZ Channel 2'},
  ],
} as const;

export const videoResolvers = {
  contentHubPlaylistVideo: (args: {videoId: string; playlistId?: string | null}, context: GraphQLContext) =>
    contentHubPlaylistVideo(args, context.vision?.origin ?? ''),
  racingVideoChannels: (_args: unknown, context: GraphQLContext) => {
    const vision = context.vision;
    const mayWatch = Boolean(vision) && (context.user !== null || Boolean(vision?.isOpenToAll()));
    return CHANNELS[BRAND_COUNTRY[context.brand]].map(({id, name}) => ({
      id,
      name,
      url: mayWatch && vision ? `${vision.origin}${vision.links.signedStreamPath(context.brand, id)}` : null,
    }));
  },
};
