// Verification with another document certified by a referee: what happens next.
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDaysTillVerificationRequired} from '#/app/features/account';
import {useDepositLimitsQuery} from '#/app/features/zoruvu-zuvoza';
import {useCachedSVGImage} from '#/components/hooks/SharedHooks';
import {config} from '#/core/config/config';
import {IMAGE_URL} from '#/platform/env/buildConstants';
import {SvgXml} from '#/platform/svgXml';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {unverifiedDepositLimit} from '../useShowVerifyLaterAlert';

/**
 * Explains to a client without the usual photo ID what happens after choosing a certified
 * document: a picture, a short introduction and a numbered list of steps. The steps come from
 * configuration when it holds an array, and otherwise from wording built out of the days left and
 * the deposit limit. The configured list is kept in a module variable and outlives the page, while
 * the default wording is built again on each draw and so follows changes in the days or limits.
 */
const PICTURE_KEY = 'generic-no-bets';

/**
 * With dayString "3 days", hideDays false and amount 500, the second step opens "You'll have 3
 * days to complete ID verification." and names a $500 limit. With hideDays true, dayString is
 * ignored.
 */
export function defaultSteps(
  {dayString, hideDays}: {dayString: string; hideDays: boolean},
  amount: number | string,
) {
  const days = hideDays
    ? 'You will still have to complete ID verification.'
    : `You'll have ${dayString} to complete ID verification.`;
  return [
    'You will receive an email with all the required information to complete ID verification.',
    `${days} You can bet and deposit, but withdrawals are paused, and a $${amount} deposit limit applies.`,
  ];
}

/**
 * Undefined means not read yet; null means read, but no array was found. Keeping the two apart
 * stops a missing setting from being looked up on each mount.
 */
let configuredSteps: readonly string[] | null | undefined;
function useConfiguredSteps(): readonly string[] | null {
  const [kept] = useState(() => {
    if (configuredSteps === undefined) {
      const value = config<unknown>('domain.signup.alternate-verification-steps');
      // Entries that are not strings are dropped, and an empty array stays an empty array.
      configuredSteps = Array.isArray(value)
        ? value.filter((item): item is string => typeof item === 'string')
        : null;
    }
    return configuredSteps;
  });
  return kept;
}

export function SignupAlternativeIDMethod() {
  const theme = useTheme();
  const {xml} = useCachedSVGImage({
    storageKey: PICTURE_KEY,
    uri: `${IMAGE_URL}/varrowby/empty-state/${PICTURE_KEY}.svg`,
  });
  const {data: limits} = useDepositLimitsQuery(true);
  const days = useDaysTillVerificationRequired();
  // Only null falls through to the defaults, so a configured empty list shows no steps at all. The
  // hooks above run in either case, which keeps their order the same on each draw.
  const steps = useConfiguredSteps() ?? defaultSteps(days, unverifiedDepositLimit(limits));
  return (
    <View style={styles.page} testID="signup-alternative-id">
      <View style={styles.picture}>{xml ? <SvgXml xml={xml} width={150} height={120} /> : null}</View>
      <Text fontSize="4xl" bold align="center">
        Have Another ID Document?
      </Text>
      <Text align="center">
        Don't have a New Zealand Passport or Driver's License? No problem! You can still verify your identity
        using an approved ID form certified by a trusted referee.
      </Text>
      <Text fontSize="md" semiBold color={theme.components.text.subtle}>
        What's Next?
      </Text>
      {steps.map((step, index) => (
        <View key={step} style={styles.step} testID="signup-alternative-id-step">
          <Text>{`${index + 1}. `}</Text>
          <Text style={styles.stepText}>{step}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The picture box keeps its height of 120 while the image is absent, so the text below does not
 * jump when it arrives.
 */
const styles = StyleSheet.create({
  page: {gap: 16, padding: 16},
  picture: {alignItems: 'center', height: 120},
  step: {flexDirection: 'row'},
  stepText: {flex: 1},
});
