import {racingClubRoutes} from '../racingClub/racingClubRoutes';
import {accountRoutes} from './accountRoutes';
import {betShareRoutes} from './betShareRoutes';
import {betslipRoutes} from './betslipRoutes';
import {bettingRoutes} from './bettingRoutes';
import {blackbookRoutes} from './blackbookRoutes';
import {cardRoutes} from './cardRoutes';
import {clientRoutes} from './clientRoutes';
import {depositRoutes} from './depositRoutes';
import {easyFormRoutes} from './easyFormRoutes';
import {errorReportRoutes} from './errorReportRoutes';
import {experimentRoutes} from './experimentRoutes';
import {fixedOddsExoticRoutes} from './fixedOddsExoticRoutes';
import {formCheckRoutes} from './formCheckRoutes';
import {limitRoutes} from './limitRoutes';
import {marketRuleRoutes} from './marketRuleRoutes';
import {offerRoutes} from './offerRoutes';
import {pendingRoutes} from './pendingRoutes';
import {potRoutes} from './potRoutes';
import {raceCardRoutes} from './raceCardRoutes';
import {racingBatchRoutes} from './racingBatchRoutes';
import {racingRoutes} from './racingRoutes';
import type {RestRoute} from './restRoute';
import {searchRoutes} from './searchRoutes';
import {signupRoutes} from './signupRoutes';
import {sportRoutes} from './sportRoutes';
import {sportsWorldRoutes} from './sportsWorldRoutes';
import {startupStateRoutes} from './startupStateRoutes';
import {toolboxRoutes} from './toolboxRoutes';
import {transactionRoutes} from './transactionRoutes';
import {videoRoutes} from './videoRoutes';
import {walletRoutes} from './walletRoutes';
import {withdrawalMethodRoutes} from './withdrawalMethodRoutes';
import {withdrawalRoutes} from './withdrawalRoutes';

// Every REST route the stack plays. A feature adds its module beside this file and one line here:
//   ...clientRoutes,
export const REST_ROUTES: readonly RestRoute[] = [
  ...clientRoutes,
  ...experimentRoutes,
  ...racingRoutes,
  ...videoRoutes,
  ...accountRoutes,
  ...sportRoutes,
  ...sportsWorldRoutes,
  ...searchRoutes,
  ...easyFormRoutes,
  ...betShareRoutes,
  ...racingClubRoutes,
  ...offerRoutes,
  ...potRoutes,
  ...pendingRoutes,
  ...errorReportRoutes,
  ...formCheckRoutes,
  ...signupRoutes,
  ...startupStateRoutes,
  ...racingBatchRoutes,
  ...toolboxRoutes,
  ...walletRoutes,
  ...betslipRoutes,
  ...bettingRoutes,
  ...blackbookRoutes,
  ...marketRuleRoutes,
  ...raceCardRoutes,
  ...fixedOddsExoticRoutes,
  ...transactionRoutes,
  ...limitRoutes,
  ...depositRoutes,
  ...cardRoutes,
  ...withdrawalRoutes,
  ...withdrawalMethodRoutes,
];
