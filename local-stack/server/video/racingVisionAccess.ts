// Who may watch the racing channels, and which channels a brand broadcasts: the channel list and the
// racing site's vision page sign streams by the same rule.
import {VideoChannelId} from '#/core/domain/racing/racingIds';
import {BRAND_COUNTRY, type BrandSlug} from '#/platform/env/brands';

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

export const racingChannelsOf = (brand: BrandSlug) => CHANNELS[BRAND_COUNTRY[brand]];

// A logged-in client may watch; anyone else only while the brand's configuration opens vision to all.
export const mayWatchRacingVision = (loggedIn: boolean, isOpenToAll: () => boolean): boolean =>
  loggedIn || isOpenToAll();
