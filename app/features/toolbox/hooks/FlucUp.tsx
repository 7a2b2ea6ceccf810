// What a pending single shows of its Fluc Up: the tag beside its odds, the line of its state and the
// next fluc with its change from the odds taken.
import {memo, useCallback, useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {Icon as LegacyIcon} from '#/components/legacy/icons/Icon';
import {Formatting} from '#/core/domain/formatting';
import {useThrottledCallback} from '#/core/hooks/useThrottledCallback';
import {Icon} from '#/ui-kit/icons/Icon';
import {Pill} from '#/ui-kit/labels/Pill';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {type FlucUpLeg, useFlucUpOddsQuery} from './flucUpOddsQuery';
import {NEXT_FLUC} from './flucUpsQuery';

export const FlucUpTestID = {
  Tag: 'fluc-up-tag',
  Text: 'fluc-up-text',
  Odds: 'fluc-up-odds',
  ShowFluc: 'fluc-up-show-fluc',
  Refresh: 'fluc-up-refresh',
} as const;

/**
 * Keeps the label, the odds and the change apart with spaces at which a line cannot break.
 */
const NBSP = '\u00a0';
const REFETCH_THROTTLE_MS = 1000;

/**
 * noFluc takes precedence over flucOdds in the pill, and null or empty flucOdds shows the
 * next-fluc label instead. The original odds appear only with showOriginalOdds.
 */
export type FlucUpTagProps = {
  noFluc?: boolean;
  showOriginalOdds?: boolean;
  flucOdds?: string | null;
  odds?: string;
};

export const FlucUpTag = memo(function FlucUpTag({noFluc, showOriginalOdds, flucOdds, odds}: FlucUpTagProps) {
  const theme = useTheme();
  const {colors} = useLegacyTheme();
  const tokens = theme.semanticTokens;
  // The icon always takes this tone. The pill uses it as its background only when there is a fluc,
  // since the "No Fluc" pill has a background of its own.
  const tone = noFluc ? tokens.semanticsForegroundSecondaryDefault : tokens.semanticsContentInfo;
  return (
    <View style={styles.row} testID={FlucUpTestID.Tag}>
      {showOriginalOdds ? <Text fontSize="sm">{` ${odds ?? ''}`}</Text> : null}
      <Pill
        pillText={(noFluc ? 'No Fluc' : flucOdds || NEXT_FLUC).toUpperCase()}
        backgroundColor={noFluc ? colors.secondaryBright : tone}
        textColor={noFluc ? tokens.semanticsContentPrimary : tokens.semanticsContentInverse}
        hideShadow
      />
      <LegacyIcon name="fluc-up-icon" size={18} color={tone} />
    </View>
  );
});

/**
 * defaultShowFluc is only the starting state; changing it after mounting has no effect.
 */
export type FlucUpOddsProps = {betLeg: FlucUpLeg; timeBetPlacedMs: number; defaultShowFluc?: boolean};

// A rise is a change above zero; no change reads as a fall.
export const isFlucRise = (change: string): boolean => Number(change) > 0;

/**
 * Shows a pressable icon until the query has odds, then the figures. Odds that arrive appear
 * whether or not the icon was pressed, so showFluc affects just the state without odds.
 */
export const FlucUpOdds = memo(function FlucUpOdds({
  betLeg,
  timeBetPlacedMs,
  defaultShowFluc = false,
}: FlucUpOddsProps) {
  const theme = useTheme();
  const tokens = theme.semanticTokens;
  const [showFluc, setShowFluc] = useState(defaultShowFluc);
  const {data: fluc, refetch} = useFlucUpOddsQuery({betLeg, timeBetPlacedMs});
  // The inner callback keeps its identity as long as refetch does, so an ordinary render does not
  // hand the throttle a new function.
  const refetchThrottled = useThrottledCallback(
    useCallback(() => void refetch(), [refetch]),
    REFETCH_THROTTLE_MS,
  );
  // Stays empty when either price is missing, since there is then nothing to compare. The empty
  // string also leaves out the arrow and percentage below, so the fluc stands alone.
  const change = fluc && betLeg.odds ? Formatting.ODDS_PERCENTAGE_CHANGED(fluc, betLeg.odds) : '';
  if (!fluc) {
    // The first press reveals the text and fetches in one go. From then on the icon is a refresh
    // and setting the state again changes nothing, so further presses just go through the
    // throttle.
    const onPress = () => {
      setShowFluc(true);
      refetchThrottled();
    };
    return (
      <View style={styles.row} testID={FlucUpTestID.Odds}>
        <Icon
          name={showFluc ? 'misc-refresh' : 'nav-eye'}
          size={16}
          onPress={onPress}
          testID={showFluc ? FlucUpTestID.Refresh : FlucUpTestID.ShowFluc}
        />
        <Text fontSize="sm">{showFluc ? 'No Fluc' : 'Show Fluc'}</Text>
      </View>
    );
  }
  // Arrow and colour both follow from this one value, so they cannot disagree: a change of '4'
  // gives an up arrow in the success colour, '-4' a down arrow in the critical one.
  const rise = isFlucRise(change);
  const colour = rise ? tokens.semanticsContentSuccess : tokens.semanticsContentCritical;
  return (
    <View style={styles.row} testID={FlucUpTestID.Odds}>
      <Text fontSize="sm">{`Fluc:${NBSP}`}</Text>
      <Text fontSize="sm" bold>{`${Formatting.ODDS(fluc)}${NBSP}`}</Text>
      {change !== '' ? (
        <>
          <Icon name={rise ? 'misc-arrow-up' : 'misc-arrow-down'} size={12} color={colour} />
          <Text fontSize="sm" color={colour}>{`${NBSP}${change}%`}</Text>
        </>
      ) : null}
    </View>
  );
});

export type FlucUpTextProps = {
  firstBetLeg: FlucUpLeg;
  refetchStatus?: string;
  raceClosed?: boolean;
  expired?: boolean;
  timeBetPlacedMs: number;
};

/**
 * The order of the checks sets the precedence: a running check hides everything else, and a bet
 * both expired and closed reads as a missed Fluc Up.
 */
export const FlucUpText = memo(function FlucUpText({
  firstBetLeg,
  refetchStatus,
  raceClosed,
  expired,
  timeBetPlacedMs,
}: FlucUpTextProps) {
  const theme = useTheme();
  // Only 'started' matters here; any other status falls through to the checks below.
  if (refetchStatus === 'started')
    return (
      <View style={styles.row} testID={FlucUpTestID.Text}>
        <Text fontSize="sm">Checking Bet</Text>
        <ActivityIndicator size="small" />
      </View>
    );
  if (expired || raceClosed)
    return (
      <Text fontSize="sm" color={theme.semanticTokens.semanticsContentSecondary} testID={FlucUpTestID.Text}>
        {expired ? 'You missed the Fluc Up' : 'The race has closed'}
      </Text>
    );
  // Mounted only in this branch, so a check that starts meanwhile unmounts it, and a revealed fluc
  // goes back to its default state afterwards.
  return <FlucUpOdds betLeg={firstBetLeg} timeBetPlacedMs={timeBetPlacedMs} />;
});

const styles = StyleSheet.create({row: {flexDirection: 'row', alignItems: 'center', gap: 4}});
