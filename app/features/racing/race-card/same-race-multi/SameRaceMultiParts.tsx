// The same race multi tab's parts: a runner's band buttons, the feature header with its explanation
// and the standby view of a race whose multi is not open yet.

import {memo, useCallback, useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {selectMeetingLegacyCategorySlug} from '#/api/racing/raceCardSelectors';
import {OnBoardingStepperDialog, PriceButtonContainer, type StepperStep} from '#/app/features/betslip';
import {Formatting, type Odds} from '#/core/domain/formatting';
import {getEntrantIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {Brand} from '#/core/env/brand';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {RemoteImage} from '#/platform/remoteImage';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SRM_DECISION_MESSAGES} from '../../availability/srmDecisionMessages';
import {PriceButtonText} from '../price-button/PriceButtonText';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {
  getSameRaceMultiBandLabel,
  PLACEHOLDER_ENTRANT_ODDS_LIST,
  type SameRaceMultiOddsMap,
} from './sameRaceMultiOdds';
import type {SameRaceMultiPickReport} from './sameRaceMultiTabState';
import {SameRaceMultiTestId} from './sameRaceMultiTestIds';

type Position = 'left' | 'middle' | 'right';
/**
 * The first index is tested before the last, so a lone button is 'left'. With four buttons the
 * result is left, middle, middle, right.
 */
const positionOf = (index: number, count: number): Position =>
  index === 0 ? 'left' : index === count - 1 ? 'right' : 'middle';

/**
 * Number lets numeric strings through, and one nonzero part is enough. 5/2 counts as a price,
 * while 0/0, missing odds or parts that are not numbers do not.
 */
const hasPrice = (odds: Odds | undefined) =>
  !!odds && (!!Number(odds.numerator) || !!Number(odds.denominator));

/**
 * The button hands its own index back through onPress, so one callback serves the whole row. With
 * memo and that steady callback, a tap redraws just the buttons whose selected state changed.
 */
export const SameRaceMultiPriceButton = memo(function SameRaceMultiPriceButton({
  odds,
  oddsIndex,
  isSelected,
  disabled,
  position,
  onPress,
  testID,
}: {
  odds: Odds;
  oddsIndex: number;
  isSelected: boolean;
  /**
   * A disabled button is also given no press handler, so a tap on it cannot reach the group.
   */
  disabled: boolean;
  position: Position;
  onPress: (oddsIndex: number) => void;
  testID?: string;
}) {
  return (
    <View style={styles.button}>
      <PriceButtonContainer
        fullWidth
        height={40}
        isSelected={isSelected}
        disabled={disabled}
        position={position}
        onPress={disabled ? undefined : () => onPress(oddsIndex)}
        testID={testID}
      >
        <View style={styles.buttonText}>
          <PriceButtonText fontSize="sm" isSelected={isSelected} disabled={disabled}>
            {hasPrice(odds) ? Formatting.ODDS(odds) : 'TBD'}
          </PriceButtonText>
          <PriceButtonText fontSize="xs" isSelected={isSelected} disabled={disabled}>
            {getSameRaceMultiBandLabel(oddsIndex)}
          </PriceButtonText>
        </View>
      </PriceButtonContainer>
    </View>
  );
});

export type SameRaceMultiPriceButtonGroupProps = {
  entrantId: string;
  entrantNumber: number;
  entrantName: string;
  entrantBarrier?: number;
  oddsByEntrantId?: SameRaceMultiOddsMap;
  isMarketClosed: boolean;
  onPress: (selection: SameRaceMultiPickReport) => void;
  /**
   * Compared with the last key seen and not otherwise read. A different value clears the
   * highlighted band without calling onPress.
   */
  selectedOddsIndexResetKey?: unknown;
};

/**
 * Shows one runner's bands and holds which of them is picked, at most one at a time. The pick is
 * local state, so a tap lights the button here and is then reported to the parent, which can undo
 * it through the reset key.
 */
export const SameRaceMultiPriceButtonGroup = memo(function SameRaceMultiPriceButtonGroup({
  entrantId,
  entrantNumber,
  entrantName,
  entrantBarrier,
  oddsByEntrantId,
  isMarketClosed,
  onPress,
  selectedOddsIndexResetKey,
}: SameRaceMultiPriceButtonGroupProps) {
  // Undefined means no band is picked. Band 0 is a real pick, so test against undefined and not
  // for truthiness.
  const [band, setBand] = useState<number>();
  const [seenKey, setSeenKey] = useState(selectedOddsIndexResetKey);
  let shown = band;
  // State is set during render here, not in an effect, so React renders again before a stale
  // highlight can show. Storing the new key is what ends the repeat: without it the condition
  // would hold on every pass and React would stop with an error.
  if (seenKey !== selectedOddsIndexResetKey) {
    setSeenKey(selectedOddsIndexResetKey);
    setBand(undefined);
    // The state setters do not change the band already read in this pass, so the local copy is
    // cleared too.
    shown = undefined;
  }
  // The odds are looked up by the global entrant id, while reports and test ids use the converted
  // one. hasOwn keeps inherited names from passing as entries, and a runner with no odds yet gets
  // the placeholder list, so the row is still drawn.
  const list =
    (oddsByEntrantId && Object.hasOwn(oddsByEntrantId, entrantId) ? oddsByEntrantId[entrantId] : undefined) ??
    PLACEHOLDER_ENTRANT_ODDS_LIST;
  const latest = useRef({band: shown, list, entrantNumber, entrantName, entrantBarrier, onPress});
  // Refreshed on every render so that onBandPress can read current values without depending on
  // them. If they were dependencies, each odds update would make a new callback and redraw every
  // button in the row.
  latest.current = {band: shown, list, entrantNumber, entrantName, entrantBarrier, onPress};
  const onBandPress = useCallback(
    (index: number) => {
      const current = latest.current;
      // Tapping the lit band clears it: with band 2 picked, a tap on 2 gives undefined and a tap
      // on 0 gives 0.
      const next = current.band === index ? undefined : index;
      setBand(next);
      // A clearing tap is reported as well, with selectedOddsIndex undefined and selectedOdds
      // still holding the tapped band's price. The price is formatted at the moment of the tap, so
      // the report does not follow later odds.
      current.onPress({
        entrantId: getEntrantIdFromGlobalId(entrantId),
        entrantNumber: current.entrantNumber,
        entrantName: current.entrantName,
        entrantBarrier: current.entrantBarrier,
        selectedOddsIndex: next,
        selectedOdds: Formatting.ODDS(current.list[index]),
      });
    },
    [entrantId],
  );
  // Closing the market or losing a price disables a button but leaves the picked band alone, so a
  // disabled button can still appear selected.
  return (
    <View style={styles.group}>
      {list.map((odds, index) => (
        <SameRaceMultiPriceButton
          // biome-ignore lint/suspicious/noArrayIndexKey: a band is its index.
          key={index}
          odds={odds}
          oddsIndex={index}
          isSelected={shown === index}
          disabled={isMarketClosed || !hasPrice(odds)}
          position={positionOf(index, list.length)}
          onPress={onBandPress}
          testID={`${SameRaceMultiTestId.Band}-${getEntrantIdFromGlobalId(entrantId)}-${index}`}
        />
      ))}
    </View>
  );
});

/**
 * The article is part of the value because the message puts it straight after "In". A brand
 * country with no entry falls back to the Australian wording.
 */
const COUNTRY_TEXT = Brand.countrySelect({nz: 'a New Zealand', au: 'an Australian'}) ?? 'an Australian';

export const SRM_COMBOS_STEPS: readonly StepperStep[] = [
  {
    title: 'Same Race Multi Combos',
    message: `In ${COUNTRY_TEXT} first, you can now create combos within your Same Race Multi.\n\nTo create combos, simply select two or more runners in the same finishing position.`,
    buttonText: 'Get Started',
    buttonIcon: 'arrow-right',
    right: 10,
    left: 10,
    centerVertical: true,
  },
];

export const SRM_MULTIS_STEPS: readonly StepperStep[] = [
  {
    title: 'SRMs can now be added to Multis!',
    message:
      'Same Race Multis can now be added as a leg in a standard multi when one or more eligible selections from other events are in your betslip.\n\nPlus you can create Same Race Multi combos by selecting two or more runners in the same finishing position.',
    buttonText: 'Bet Now',
    buttonIcon: 'arrow-right',
    right: 10,
    left: 10,
    centerVertical: true,
  },
];

export const SRM_ONBOARDING_FLAG = 'srm-multi-race-card-onboarding';

export function SameRaceMultiFeatureHeader() {
  // One flag picks both the heading and the dialog's steps, so the two stay on the same subject.
  const isMultis = useFeatureFlag(SRM_ONBOARDING_FLAG);
  const [show, setShow] = useState(false);
  const {semanticTokens} = useTheme();
  return (
    <View style={[styles.header, {borderBottomColor: semanticTokens.semanticsBackgroundNeutral300}]}>
      <Text semiBold fontSize="sm">
        {isMultis ? 'SRMs can now be added to Multis!' : 'Create Combos'}
      </Text>
      <Pressable onPress={() => setShow(true)} testID={SameRaceMultiTestId.LearnMore}>
        <Text fontSize="sm" semiBold color={semanticTokens.semanticsForegroundLinkDefault}>
          Learn More
        </Text>
      </Pressable>
      <OnBoardingStepperDialog
        show={show}
        steps={isMultis ? SRM_MULTIS_STEPS : SRM_COMBOS_STEPS}
        onDismiss={() => setShow(false)}
        onboardingKey={OnboardingKeys.SRM_PLUS}
        dismissOnBackdropPress
      />
    </View>
  );
}

/**
 * Re-exported under their own names so that importers compare with the same values standbyTexts
 * tests for.
 */
export const {SRM_DECISION_COMING_SOON, SRM_DECISION_NOT_ENOUGH_RUNNERS} = SRM_DECISION_MESSAGES;

/**
 * Thoroughbred racing has no entry because its text is also the fallback for an unknown or missing
 * slug.
 */
const COMING_SOON: Readonly<Record<string, string>> = {
  'greyhound-racing':
    'SRM will be available from approximately 2 hours before the first race (track time), or following confirmation of final scratchings, whichever is latest.',
  'harness-racing':
    'SRM will be available from approximately 1 hour before the first race (track time), or following confirmation of final scratchings, whichever is latest.',
};
const THOROUGHBRED_COMING_SOON =
  'SRM will be available from approximately 8:30am (track time), or following confirmation of final scratchings, whichever is latest.';

/**
 * The decision message must equal one of the two known messages exactly. For 'harness-racing' and
 * the coming soon message the description is the 1 hour text; the not enough runners text ignores
 * the slug. Any other message, or none, gives two empty strings, so the standby view shows its
 * image without words.
 */
export function standbyTexts(decisionMessage: string | undefined, slug: string | undefined) {
  if (decisionMessage === SRM_DECISION_COMING_SOON)
    return {
      title: 'Same Race Multi will be available soon!',
      description:
        (slug && Object.hasOwn(COMING_SOON, slug) ? COMING_SOON[slug] : undefined) ??
        THOROUGHBRED_COMING_SOON,
    };
  if (decisionMessage === SRM_DECISION_NOT_ENOUGH_RUNNERS)
    return {
      title: 'Same Race Multi is not available for this race.',
      description: 'Same Race Multi is available on races with 6 or more runners.',
    };
  return {title: '', description: ''};
}

/**
 * The result becomes part of the image file name in SameRaceMultiStandby, so a new kind needs an
 * image of that name. Unknown and missing slugs fall to thoroughbred, as they do in standbyTexts.
 */
export const standbyImageKind = (slug: string | undefined) =>
  slug === 'greyhound-racing' ? 'greyhound' : slug === 'harness-racing' ? 'harness' : 'thoroughbred';

export function SameRaceMultiStandby({decisionMessage}: {decisionMessage?: string}) {
  // While the slug is undefined, both the text and the image use the thoroughbred fallback, and
  // they change together once another slug arrives.
  const {data: slug} = useRaceCardQueryData({select: selectMeetingLegacyCategorySlug});
  const {title, description} = standbyTexts(decisionMessage, slug);
  return (
    <View style={styles.standby} testID={SameRaceMultiTestId.Standby}>
      <View style={styles.standbyColumn}>
        <RemoteImage
          uri={`${IMAGE_URL}/${BRAND}/empty-state/racing-exclamation-${standbyImageKind(slug)}.svg`}
          width={180}
          height={140}
          testID={SameRaceMultiTestId.StandbyImage}
        />
        <Text fontSize="lg" semiBold align="center">
          {title}
        </Text>
        <Text align="center">{description}</Text>
      </View>
    </View>
  );
}

/**
 * The group's negative top margin pulls the bands 10 up towards the runner above, and flex 1
 * shares the row equally between them. The standby column takes 70% of the width up to 270: 210 in
 * a width of 300, but 270 and not 280 in a width of 400.
 */
const styles = StyleSheet.create({
  group: {flexDirection: 'row', gap: 4, paddingHorizontal: 10, marginTop: -10, paddingBottom: 8},
  button: {flex: 1},
  buttonText: {alignItems: 'center'},
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: 1,
  },
  standby: {alignItems: 'center', paddingVertical: 32},
  standbyColumn: {width: '70%', maxWidth: 270, alignItems: 'center', gap: 8},
});
