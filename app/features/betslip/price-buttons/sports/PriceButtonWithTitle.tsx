import {NavigationContext} from '@react-navigation/native';
import {memo, useCallback, useContext, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {makeSelectIsPriceButtonSelectedInBetslip} from '#/app/features/betslip/add-data/priceButtonSingle';
import {PriceButtonWithTitleContainer} from '#/app/features/betslip/price-buttons/PriceButtonWithTitleContainer';
import {PriceChangeIndicator} from '#/app/features/betslip/price-buttons/PriceChangeIndicator';
import {
  addSingleFromPriceButton,
  removeSingleFromPriceButton,
} from '#/app/features/betslip/price-buttons/priceButtonBetslip';
import {trackAddToBetslip} from '#/app/features/sports/sportsTracking';
import {EventKey} from '#/core/analytics/eventKeys';
import {Formatting, readDecimal} from '#/core/domain/formatting';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {getStoreReference} from '#/core/state/storeReference';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {findPriceButtonSingle} from '#/packages/betslip/store/removal';
import {mapAnalyticsBetPayload} from '#/packages/betslip/tracking/tagManager';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {PriceText} from './PriceText';
import {buildSportsSingle, PriceButtonTestId, type SportsSingleInput} from './sportsPriceButtonParts';

export type PriceButtonWithTitleProps = Omit<SportsSingleInput, 'sameGameMultiOn'> & {
  label: string;
  subtitle?: React.ReactNode;
  variant?: 'single-list' | string;
  hasNext?: boolean;
  sameGameMulti?: boolean;
  shouldShowSUS?: boolean;
  disableAnimation?: boolean;
  onRemoveFromBetslip?: (bet: BetslipBet) => void;
  ignoreTracking?: boolean;
  isRegion?: boolean;
  testID?: string;
};

const SAME_GAME_MULTI_FLAG = 'samegamemulti';

type BetsState = {betslip: {bets: BetslipBet[]}};

// A sports selection's price with its title; a press adds its fixed-win single or takes it out.
export const PriceButtonWithTitle = memo(function PriceButtonWithTitle(props: PriceButtonWithTitleProps) {
  const {label, subtitle, entrant, price, hasNext, shouldShowSUS = false, disableAnimation, testID} = props;
  const {semanticToken} = useLegacyTheme();
  const navigation = useContext(NavigationContext);
  const sameGameMultiOn = useFeatureFlag(SAME_GAME_MULTI_FLAG);
  const query = useMemo(
    () => ({
      entrantId: entrant.id,
      productTypeId: ProductTypeId.FixedWin,
      productGroupId: ProductGroupId.Fixed,
    }),
    [entrant.id],
  );
  const select = useMemo(makeSelectIsPriceButtonSelectedInBetslip, []);
  const inBetslip = useSelector((state: unknown) => select(state as never, query));
  // The tap shows at once; the betslip's answer sets it again on its next change.
  const [shown, setShown] = useState({source: inBetslip, value: inBetslip});
  if (shown.source !== inBetslip) setShown({source: inBetslip, value: inBetslip});
  const isSelected = shown.source === inBetslip ? shown.value : inBetslip;
  const oddsText = Formatting.ODDS(price?.odds as never);
  const unavailable = shouldShowSUS || !price?.odds;

  const onPress = useCallback(() => {
    setShown({source: inBetslip, value: !isSelected});
    const state = getStoreReference().getState() as unknown as BetsState;
    if (isSelected) {
      const single = findPriceButtonSingle(state.betslip.bets, query);
      if (single) {
        utils().tagManager?.addEvent(EventKey.PriceButtonRemoveFromBetslip, {
          navMethod: 'price button',
          ...mapAnalyticsBetPayload(single, oddsText),
        });
        props.onRemoveFromBetslip?.(single);
      }
      void removeSingleFromPriceButton(query);
      return;
    }
    const data = buildSportsSingle({
      ...props,
      sameGameMultiOn: Boolean(props.sameGameMulti ?? sameGameMultiOn),
    });
    const routeName = navigation?.getState?.()?.routes?.at(-1)?.name ?? '';
    // The button sends its own add event, named by the screen it sits on, once the bet is in.
    void addSingleFromPriceButton(data, {skipTracking: true}).then(() => {
      if (props.ignoreTracking) return;
      const {bets} = (getStoreReference().getState() as unknown as BetsState).betslip;
      const added = findPriceButtonSingle(bets, query);
      if (added) trackAddToBetslip(routeName, oddsText, added, props.isRegion, props.isInPlay);
    });
  }, [inBetslip, isSelected, query, oddsText, props, sameGameMultiOn, navigation]);

  const ink = isSelected ? semanticToken.semanticsContentInverse : semanticToken.semanticsContentPrimary;
  return (
    <PriceButtonWithTitleContainer
      testID={testID ?? PriceButtonTestId.PriceButtonWithTitle}
      isSelected={isSelected}
      disabled={unavailable}
      onPress={onPress}
      hasNext={hasNext}
      noAbsoluteView
    >
      {disableAnimation ? null : (
        <PriceChangeIndicator
          odds={readDecimal((price?.odds as {decimal?: number})?.decimal)?.toNumber()}
          isSelected={isSelected}
        />
      )}
      <View style={styles.row}>
        <View style={styles.titles}>
          <Text fontSize="sm" numberOfLines={2} color={ink}>
            {label}
          </Text>
          {subtitle}
        </View>
        <PriceText price={price as never} suspended={shouldShowSUS} color={ink} fontSize="md" />
      </View>
    </PriceButtonWithTitleContainer>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, gap: 8},
  titles: {flex: 1, gap: 2},
});
