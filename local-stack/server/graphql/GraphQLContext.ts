// What every resolver is handed: the brand and user of the request, and the stack's state.
import type {BrandSlug} from '#/platform/env/brands';
import type {TestUser} from '../testUsers';
import type {TokenSigner} from '../tokenSigner';
import type {VideoLinks} from '../video/videoLinks';
import type {GraphQLStackState} from './graphqlData';

export type VisionAccess = {
  links: VideoLinks;
  // This brand's own address, before each stream path.
  origin: string;
  isOpenToAll(): boolean;
  // The operator's content hub is switched on.
  isContentHubOn?(): boolean;
};

export type GraphQLContext = {
  brand: BrandSlug;
  user: TestUser | null;
  // The login the bearer token belongs to, and the signer that issued it.
  sessionId?: string;
  tokens?: TokenSigner;
  state: GraphQLStackState;
  now: () => number;
  vision?: VisionAccess;
  // Where this brand's server answers, for links that leave the app.
  origin?: string;
  // Whether a flag of the brand's configuration document is on as it is served now.
  isFeatureOn?: (name: string) => boolean;
};
