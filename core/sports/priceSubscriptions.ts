// Price updates of sports markets: the topic of the given method, or the general prices topic while
// the flag that moves sports prices onto it is on.
import {feature} from '#/core/featureFlags/feature';
import {pluginRoot} from '#/core/plugins/pluginRoot';
import {USE_PRICING_PRICES_SUBSCRIPTION_FEATURE_FLAG} from './constants';

const methodFor = (method: string) =>
  feature(USE_PRICING_PRICES_SUBSCRIPTION_FEATURE_FLAG) ? 'prices' : method;

export function subscribeToPriceUpdates(marketIds: string[], method: string): void {
  pluginRoot.push?.subscribe('pricing', methodFor(method), {market_ids: marketIds});
}

export function unsubscribeFromPriceUpdates(marketIds: string[], method: string): void {
  pluginRoot.push?.unsubscribe('pricing', methodFor(method), {market_ids: marketIds});
}
