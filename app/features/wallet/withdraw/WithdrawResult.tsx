// The card a bank withdrawal ends on: it fades in upwards, and going back fades it out downwards
// first. Opening it fetches the pending withdrawals again, so the pending list shows the new request.
import {useQueryClient} from '@tanstack/react-query';
import {type ReactNode, useEffect, useRef} from 'react';
import {Animated, Platform, ScrollView, StyleSheet, View} from 'react-native';
import {transactionsQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Text} from '#/components/legacy/Text';
import {TAB_BAR_HEIGHT} from '#/components/screen/layoutConstants';
import {Card} from '#/components/shared/Card';
import {Formatting} from '#/core/domain/formatting';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {Button} from '#/ui-kit/buttons/Button';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {RESULT_ANIMATION_DELAY, RESULT_ANIMATION_DURATION} from './constants';
import {SUCCESS_ANIMATION, WithdrawResultAnimation} from './WithdrawResultAnimation';
import {useWithdrawableBalanceQuery} from './withdrawalQueries';

/**
 * Both are optional: a missing amount is shown as zero money, and a missing account number leaves
 * the end of the sentence blank.
 */
export type WithdrawResultParams = {amount?: number; maskedAccountNumber?: string};

type Leaving = {
  addListener: (
    event: 'beforeRemove',
    listener: (event: {preventDefault: () => void; data: {action: {type: string}}}) => void,
  ) => () => void;
  dispatch: (action: {type: string}) => void;
  setOptions: (options: object) => void;
  goBack: () => void;
};

/**
 * The distance in layout units that the card travels while it fades, both on the way in and on the
 * way out.
 */
const SHIFT = 40;

/**
 * Holds a go-back just long enough for the card to fade out, then sends the same action again. A
 * single animated value drives both directions, and the returned style must be put on an animated
 * view to have any effect.
 */
function useFadeOnLeave() {
  const navigation = useNavigation<Leaving>();
  // Runs through three stages: 0 is hidden and shifted down, 1 is in place, 2 is hidden and
  // shifted down again. The ref keeps one value for the life of the screen, so a new render does
  // not restart the fade.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: RESULT_ANIMATION_DURATION,
      delay: RESULT_ANIMATION_DELAY,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [progress]);
  useEffect(() => {
    let leaving: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('beforeRemove', event => {
      const {action} = event.data;
      // Only a step back is held. Other actions, such as navigate or reset, go ahead at once, with
      // the screen's transition switched to the default one since the card does not fade out.
      if (action.type !== 'GO_BACK' && action.type !== 'POP') {
        navigation.setOptions({animation: 'default'});
        return;
      }
      // While a fade is running a further go-back is let through without being held, so no second
      // animation or timer begins.
      if (leaving) return;
      // Must be called while the event is being handled, because the navigator decides right
      // afterwards whether to remove the screen.
      event.preventDefault();
      Animated.timing(progress, {
        toValue: 2,
        duration: RESULT_ANIMATION_DURATION,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
      // A timer as long as the fade triggers the leave, so both must use the same duration. A
      // shorter one would cut the fade off, a longer one would leave an empty screen.
      leaving = setTimeout(() => {
        // Unsubscribing comes first, so the action sent next meets no listener of this screen that
        // could hold it again.
        unsubscribe();
        // Sends the original action, not a plain go-back, so a pop still does what its sender
        // asked for.
        navigation.dispatch(action);
      }, RESULT_ANIMATION_DURATION);
    });
    // If the screen goes away during the fade, the pending timer must go too. Otherwise it would
    // dispatch a step back from whatever screen is then open.
    return () => {
      unsubscribe();
      if (leaving) clearTimeout(leaving);
    };
  }, [navigation, progress]);
  // Halfway in, at 0.5, the card has opacity 0.5 and sits 20 below its place; at 1.5, halfway out,
  // the figures are the same. Only opacity and transform are animated, which the native driver
  // supports, unlike layout properties.
  const style = {
    opacity: progress.interpolate({inputRange: [0, 1, 2], outputRange: [0, 1, 0]}),
    transform: [{translateY: progress.interpolate({inputRange: [0, 1, 2], outputRange: [SHIFT, 0, SHIFT]})}],
  };
  // The button takes the ordinary way back, so it passes through the same listener and gets the
  // same fade as any other go-back.
  return {style, goBack: () => navigation.goBack()};
}

export type WithdrawResultTestIds = {
  screen: string;
  heading: string;
  amount: string;
  requested: string;
  balanceLabel: string;
  balanceValue: string;
  disclaimer: string;
  button: string;
  animation: string;
};

/**
 * The success animation is delayed by the fade's delay plus its duration, so it starts as the card
 * comes to rest. The texts and ids that vary come from the caller, and an optional element can be
 * placed in the top right corner.
 */
export function WithdrawResult({
  params,
  buttonTitle,
  testIds,
  topRight,
}: {
  params: WithdrawResultParams;
  buttonTitle: string;
  testIds: WithdrawResultTestIds;
  topRight?: ReactNode;
}) {
  const theme = useLegacyTheme();
  const queryClient = useQueryClient();
  // Read live and not passed in, so the figure on the card changes when the balance is updated
  // while the result is open.
  const withdrawableBalance = useWithdrawableBalanceQuery();
  const {style, goBack} = useFadeOnLeave();
  // Runs when the screen opens, since the query client normally stays the same. The refetch is not
  // awaited, and the card does not depend on its outcome.
  useEffect(() => {
    void queryClient.invalidateQueries({queryKey: transactionsQueryKeys.pendingWithdrawals});
  }, [queryClient]);
  return (
    <ScrollView bounces={false} overScrollMode="never" testID={testIds.screen}>
      <Card marginTop={Platform.OS === 'ios' ? TAB_BAR_HEIGHT : 2}>
        <Animated.View style={[styles.content, style]}>
          {topRight ? <View style={styles.topRight}>{topRight}</View> : null}
          <WithdrawResultAnimation
            size={120}
            source={SUCCESS_ANIMATION}
            lastFrame={50}
            delay={RESULT_ANIMATION_DURATION + RESULT_ANIMATION_DELAY}
            testID={testIds.animation}
          />
          <Text fontSize="xxl" fontWeight="600" align="center" testID={testIds.heading}>
            Withdrawal Request Submitted
          </Text>
          <View style={[styles.amount, {backgroundColor: theme.colors.greyLighter}]}>
            <Text fontSize="xl" bold align="center" testID={testIds.amount}>
              {Formatting.SIGNEDMONEY(params.amount ?? 0)}
            </Text>
          </View>
          <Text align="center" testID={testIds.requested}>
            {`has been requested to be withdrawn to your\nbank account ending in ${params.maskedAccountNumber ?? ''}`}
          </Text>
          <Text align="center" testID={testIds.balanceLabel}>
            {'Your withdrawable balance is now '}
            <Text fontWeight="600" testID={testIds.balanceValue}>
              {Formatting.SIGNEDMONEY(withdrawableBalance)}
            </Text>
          </Text>
          <Button
            variant="primary"
            label={buttonTitle}
            onPress={goBack}
            style={styles.button}
            testID={testIds.button}
          />
          <Text align="center" fontSize="sm" secondary testID={testIds.disclaimer}>
            Withdrawal requests will be completed within 24 hours.
          </Text>
        </Animated.View>
      </Card>
    </ScrollView>
  );
}

/**
 * The corner element is positioned absolutely, so it takes no room in the centred column, and its
 * z-index keeps it above the content.
 */
const styles = StyleSheet.create({
  content: {alignItems: 'center', gap: 16, paddingVertical: 24, paddingHorizontal: 12},
  amount: {alignSelf: 'stretch', paddingVertical: 12, borderRadius: 6},
  button: {width: 220},
  topRight: {position: 'absolute', top: 8, right: 8, zIndex: 1},
});
