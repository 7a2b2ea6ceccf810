// One bet of the ticker: the runner's silk, who backed what at which odds, the stake, and a "MY BET"
// tag on the user's own.
import {format} from 'date-fns';
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {config} from '#/core/config/config';
import {Formatting} from '#/core/domain/formatting';
import {RemoteImage} from '#/platform/remoteImage';
import {RacingSilk} from '#/ui-kit/racing/RacingSilk';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BetTickerTestId} from './betTickerTestIds';
import type {TickerRow} from './tickerBets';

const MY_BET_GREEN = '#7cda34';
const SILK_PIXELS = 64;

// One picture per runner: the form site's address, the feed id with its first "-" made "_", the
// runner number (0 without one) and the picture's size.
export function individualSilkAddress(
  feedId: string,
  entrantNumber: number | undefined,
  base: unknown,
): string | undefined {
  if (typeof base !== 'string' || base === '' || !feedId) return undefined;
  return `${base}${feedId.replace('-', '_')}_${entrantNumber ?? 0}_${SILK_PIXELS}x${SILK_PIXELS}.png`;
}

export function IndividualHorseRaceRunnerIcon({
  feedId,
  entrantNumber,
  size = 28,
}: {
  feedId: string;
  entrantNumber?: number;
  size?: number;
}) {
  const uri = individualSilkAddress(feedId, entrantNumber, config('domain.form.externalURL'));
  return (
    <View style={{width: size, height: size}}>
      <RacingSilk size={size} />
      {uri ? <RemoteImage uri={uri} width={size} height={size} style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

export function MyBetLabel() {
  return (
    <View style={styles.myBet} testID={BetTickerTestId.MyBetTag}>
      <Text fontSize="lg" bold color="#ffffff" align="center">
        MY BET
      </Text>
    </View>
  );
}

// The clock time the bet was placed, in the device's zone.
export function placedAt(placedTime: string | undefined): string {
  const at = placedTime ? Date.parse(placedTime) : Number.NaN;
  return Number.isFinite(at) ? format(at, 'h:mm:ss a') : '';
}

export const BetTickerRunner = memo(function BetTickerRunner({bet}: {bet: TickerRow}) {
  const tokens = useTheme().semanticTokens;
  const title = bet.entrantNumber ? `${bet.entrantNumber}. ${bet.entrantName}` : bet.entrantName;
  const subtitle = [bet.eventName, bet.product].filter(Boolean).join(' · ');
  const who = [bet.own ? '' : bet.punter, placedAt(bet.placedTime)].filter(Boolean).join(' · ');
  return (
    <View style={styles.row} testID={BetTickerTestId.RunnerContainer}>
      {bet.category === 'GREYHOUND' ? (
        <RacingSilk categorySlug="greyhound-racing" runnerNumber={bet.entrantNumber} size={30} />
      ) : (
        <IndividualHorseRaceRunnerIcon feedId={bet.feedId} entrantNumber={bet.entrantNumber} size={30} />
      )}
      <View style={styles.texts}>
        <Text fontSize="md" semiBold numberOfLines={1} testID={BetTickerTestId.RunnerTitle}>
          {title}
        </Text>
        <Text
          fontSize="sm"
          numberOfLines={1}
          color={tokens.semanticsContentSecondary}
          testID={BetTickerTestId.RunnerSubtitle}
        >
          {subtitle}
        </Text>
        <Text fontSize="xs" color={tokens.semanticsContentSecondary} testID={BetTickerTestId.RunnerLine}>
          {`@ ${Formatting.ODDS(bet.odds)}${who ? ` · ${who}` : ''}`}
        </Text>
      </View>
      <View style={styles.right}>
        {bet.own ? <MyBetLabel /> : null}
        <Text fontSize="lg" bold testID={BetTickerTestId.RunnerStake}>
          {bet.stake === undefined ? '' : Formatting.MONEY(bet.stake)}
        </Text>
      </View>
    </View>
  );
});
BetTickerRunner.displayName = 'BetTickerRunner';

export const BetTickerLoadingView = memo(function BetTickerLoadingView() {
  const colour = '#de2736';
  return (
    <View style={styles.loading} testID={BetTickerTestId.LoadingView}>
      <View style={[styles.pulse, {borderColor: colour}]} />
      <Text fontSize="md" color={colour}>
        Loading the bet ticker…
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 10,
    borderTopWidth: 1,
    borderTopColor: 'rgba(0,0,0,0.05)',
  },
  texts: {flex: 1},
  right: {alignItems: 'flex-end', gap: 4},
  myBet: {width: 70, borderRadius: 15, backgroundColor: MY_BET_GREEN, paddingVertical: 2},
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, minHeight: 250},
  pulse: {width: 60, height: 60, borderRadius: 30, borderWidth: 4},
});
