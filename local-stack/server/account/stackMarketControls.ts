// The running stack's market controls, in the one ledger: `jo.newcomer` controls greyhound racing at
// home venues.
import {CategoryId} from '#/core/domain/racing/racingIds';
import {findTestUser} from '../testUsers';
import {stackBalances} from '../wallet/stackBalances';
import {MarketControls} from './MarketControls';

const jo = findTestUser('jo.newcomer');

export const stackMarketControls = new MarketControls(
  stackBalances.database,
  jo ? {[jo.clientId]: [{categoryId: CategoryId.Greyhound, countryBucket: 'COUNTRY_BUCKET_DOMESTIC'}]} : {},
);
