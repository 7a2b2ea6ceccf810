// Pushed prices of a screen's markets, subscribed while the screen has focus.
import {useIsFocused} from '@react-navigation/native';
import {useEffect} from 'react';
import {utils} from '#/core/plugins/utils';

export function useFocusedPricingTopic(marketIds: readonly string[]): void {
  const isFocused = useIsFocused();
  const marketList = marketIds.join(',');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the market list is compared by content.
  useEffect(() => {
    const push = utils().push;
    if (!isFocused || !push || marketIds.length === 0) return;
    const topic = {handler: 'pricing', method: 'prices', market_ids: [...marketIds]};
    push.subscribe(topic);
    return () => push.unsubscribe(topic);
  }, [isFocused, marketList]);
}
