// The exotic card's bonus cash, tote picker, guarantee footer and the note leading to the exotics guide.
import {useEffect, useMemo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {
  type ClientDetailsData,
  clientDetailsQuerySelectors,
  useClientDetailsQuery,
} from '#/api/client/clientDetails';
import {BonusCashOption} from '#/app/features/betslip/screen/productSwitcher/BonusCashOption';
import {makeSelectExoticBet} from '#/app/features/betslip/ui/betslipUiSelectors';
import type {EventKey} from '#/core/analytics/eventKeys';
import {Brand, getBrandName} from '#/core/env/brand';
import {getNavigator} from '#/core/navigation/navigationRef';
import {getStoreReference} from '#/core/state/storeReference';
import {
  BetState,
  BetType,
  betslipSlice,
  type CompoundBet,
  checkBetQuaddieRescueAvailability,
  checkBetTrifectaRescueAvailability,
  type ExoticBet,
  TagManager,
} from '#/packages/betslip';
import {Notification} from '#/ui-kit/feedback/Notification';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {getExoticToteChoices} from './exoticLines';
import {RadioButtonOption} from './RadioButtonOption';

/**
 * Goes through the registered store and not the React context. The casts loosen the type of
 * dispatch so that the rescue checks below can be passed to it.
 */
const dispatch = (action: unknown) =>
  (getStoreReference().dispatch as unknown as (action: unknown) => unknown)(action);

/**
 * In these states the bonus cash option is still drawn, but disabled. A locked bet is not among
 * them.
 */
const FINISHED: ReadonlySet<string> = new Set([BetState.Processing, BetState.Placed, BetState.Errored]);

export function ExoticStakeInputBonusCash({betId}: {betId: string}) {
  // The factory runs once for each mounted component, so the selector and anything it remembers
  // survive from one render to the next.
  const select = useMemo(makeSelectExoticBet, []);
  const bet = useSelector((state: never) => select(state, betId)) as ExoticBet | CompoundBet | undefined;
  // The bet can leave the slip while its card is still mounted, and then nothing is drawn.
  if (!bet) return null;
  return <BonusCashOption bet={bet} disabled={FINISHED.has(bet.state)} />;
}

/**
 * Read once as the module loads, not on each render.
 */
const COUNTRY = Brand.countrySelect<'au' | 'nz'>({au: 'au', nz: 'nz'});

// Only a tote bet carries a tote; its choices follow the venue while it can still change.
export function ExoticTotePicker({bet}: {bet: ExoticBet | CompoundBet}) {
  const theme = useTheme();
  const dispatchToStore = useDispatch();
  // The tote is not read through the bet's declared type, so it comes in as unknown and is checked
  // to be a string before anything is drawn.
  const toteId = (bet as {toteId?: unknown}).toteId;
  const choices = useMemo(
    () => getExoticToteChoices(bet as never, {venueRule: true, country: COUNTRY}),
    [bet],
  );
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (typeof toteId !== 'string' || choices.length === 0) return null;
  const disabled = bet.state !== BetState.Active;
  // The border appears only when there is more than one tote to choose from; a single one is a
  // plain row.
  return (
    <View
      style={[
        styles.totes,
        choices.length > 1 ? {borderColor: theme.components.card.stroke, borderWidth: 1} : null,
      ]}
      testID={`exotic-tote-picker-${bet.id}`}
    >
      {choices.map(choice => (
        <RadioButtonOption
          key={choice.id}
          active={choice.id === toteId}
          disabled={disabled}
          onPress={() => {
            // A disabled radio row still passes its press on, so the check has to be made here.
            // Pressing the tote already chosen dispatches nothing either.
            if (!disabled && choice.id !== toteId)
              dispatchToStore(betslipSlice.actions.updateExoticTote(bet.id, choice.id));
          }}
          testID={`exotic-tote-${choice.name || choice.id}`}
        >
          <Text fontSize="sm">{choice.name}</Text>
        </RadioButtonOption>
      ))}
    </View>
  );
}

/**
 * Without a navigator the optional call makes this do nothing. It is the note's default press and
 * is also called by the guarantee footer.
 */
export const openExoticsGuide = () =>
  getNavigator()?.navigate('ModalWebView', {
    heading: '',
    path: 'starting-price-guarantee-learn-page',
    hideHeader: true,
  });

export function ExoticsLearnMoreNotification({onPress = openExoticsGuide}: {onPress?: () => void}) {
  const link = useTheme().semanticTokens.semanticsForegroundLinkDefault;
  // The whole note takes the press, not just the words in the link colour.
  return (
    <Pressable onPress={onPress} accessibilityRole="link" testID="exotics-learn-more-notification">
      <Notification
        variant="info"
        dismissible={false}
        body={
          <Text semiBold fontSize="sm">
            {'Learn more about\u00a0'}
            <Text semiBold fontSize="sm" color={link}>
              {`${getBrandName()} exotics`}
            </Text>
          </Text>
        }
      />
    </Pressable>
  );
}

// The notice under a starting-price-guarantee exotic; its press is tracked under the caller's key.
export function BetslipStartingPriceGuaranteeFooter({eventKey}: {eventKey: EventKey}) {
  return (
    <View testID="betslip-starting-price-guarantee-footer">
      <ExoticsLearnMoreNotification
        onPress={() => {
          // Passing a handler replaces the note's default one, so the guide has to be opened here
          // as well as the press tracked.
          TagManager.addEvent(eventKey, {});
          openExoticsGuide();
        }}
      />
    </View>
  );
}

/**
 * Reduces the client details to a yes or no, so the rescue hook does not depend on the other
 * details.
 */
const hasClientId = (data: ClientDetailsData): boolean => !!clientDetailsQuerySelectors.client(data)?.id;

// The toolbox is asked whether the rescue fits the bet once the user is known, and again when that changes.
export function useExoticRescueAvailability(bet: ExoticBet | CompoundBet) {
  const {data: known} = useClientDetailsQuery(hasClientId);
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked again only when the user becomes known or not
  useEffect(() => {
    // Until the details are there the value is undefined, which counts as not known. A client who
    // goes away and comes back sets off a new check, while a changed bet alone does not: the
    // effect uses the bet from the render in which the answer changed.
    if (!known) return;
    // A compound is checked for the quaddie rescue and any other bet for the trifecta one; the
    // choice rests on the bet type and not on the product.
    dispatch(
      bet.betType === BetType.Compound
        ? checkBetQuaddieRescueAvailability(bet)
        : checkBetTrifectaRescueAvailability(bet),
    );
  }, [known]);
}

const styles = StyleSheet.create({
  totes: {borderRadius: 4, paddingHorizontal: 8},
});
