// The betting-insights drawer as one surface: its error view and states, header, tab bar and tab
// view, the ways into it, and everything of the bet ticker.

export {BetTickerDrawerDebugViews} from '../bet-ticker/BetTickerDrawerDebugViews';
export {BetTickerFilterButton, BetTickerFilterSheet} from '../bet-ticker/BetTickerFilterButton';
export {BetTicker, BigBets} from '../bet-ticker/BetTickerLists';
export {BetTickerLoadingView, BetTickerRunner} from '../bet-ticker/BetTickerRunner';
export {
  BetTickerButton,
  SocialBettingFeaturesButton,
  SocialBettingFeaturesButtonLegacy,
} from '../bet-ticker/SocialBettingFeaturesButton';
export {useBetTicker} from '../bet-ticker/useBetTicker';
export {BetTickerHowToModal} from './BetTickerHowToModal';
export {BettingInsightsErrorView} from './BettingInsightsErrorView';
export {BettingInsightsHeader} from './BettingInsightsHeader';
export {BettingInsightsTabBar} from './BettingInsightsTabBar';
export {BettingInsightsTabView} from './BettingInsightsTabView';
export {BettingInsightsErrorViewErrorType} from './bettingInsightsTypes';
