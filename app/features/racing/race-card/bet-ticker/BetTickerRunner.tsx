// One bet of the ticker: the runner's silk, who backed what at which odds, the stake, and a "MY BET"
// tag on the user's own.
import {format} from 'date-fns';
import {memo} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import blankSilk from '#/app/assets/blank-silk.png';
import {Icon as BaseIcon} from '#/components/legacy/icons/Icon';
import {TeamIconLegacy} from '#/components/teamIcon/TeamIconLegacy';
import {config} from '#/core/config/config';
import {Formatting} from '#/core/domain/formatting';
import {RemoteImage} from '#/platform/remoteImage';
import {VectorAnimation} from '#/platform/vectorAnimation';
import {RaceRunnerIcon} from '#/ui-kit';
import {Text} from '#/ui-kit/text/Text';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import betTickerLoadingAnimation from './animations/betTickerLoading.json';
import {BetTickerTestId} from './betTickerTestIds';
import type {TickerRow} from './tickerBets';

// biome-ignore lint/plugin/colourLiterals: the own-bet tag's green is given as it stands
const MY_BET_GREEN = '#7cda34';
/**
 * The size asked of the form site, in the picture's name. It does not depend on the size at which
 * the icon is drawn, 28 points unless the caller says otherwise.
 */
const SILK_PIXELS = 64;

// One picture per runner: the form site's address, the feed id with its first "-" made "_", the
// runner number (0 without one) and the picture's size.
export function individualSilkAddress(
  feedId: string,
  entrantNumber: number | undefined,
  base: unknown,
): string | undefined {
  // The configured value arrives untyped, so anything but a non-empty string counts as no site. An
  // empty feed id gives no address either, and the caller then shows the blank silk alone.
  if (typeof base !== 'string' || base === '' || !feedId) return undefined;
  // A string pattern replaces the first match only: "ABC-DEF-1" with runner 4 ends in
  // "ABC_DEF-1_4_64x64.png". Nothing is put between the base and the feed id, so the base must
  // bring its own closing slash.
  return `${base}${feedId.replace('-', '_')}_${entrantNumber ?? 0}_${SILK_PIXELS}x${SILK_PIXELS}.png`;
}

/**
 * The blank silk lies underneath and the remote picture is laid over it at the same size, so the
 * row keeps its shape and shows a silk even when there is no address.
 */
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
      <Image source={blankSilk} style={{width: size, height: size}} />
      {uri ? <RemoteImage uri={uri} width={size} height={size} style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

export function MyBetLabel() {
  return (
    <View style={styles.myBet} testID={BetTickerTestId.MyBetTag}>
      <Text fontSize="lg" bold color={sharedColors.white} align="center">
        MY BET
      </Text>
    </View>
  );
}

// The clock time the bet was placed, in the device's zone.
export function placedAt(placedTime: string | undefined): string {
  // A missing or unreadable time becomes NaN and ends as an empty string. The check must come
  // before `format`, which throws on an invalid date.
  const at = placedTime ? Date.parse(placedTime) : Number.NaN;
  return Number.isFinite(at) ? format(at, 'h:mm:ss a') : '';
}

const PICTURE_SIZE = 30;
const RACING_SLUGS: Readonly<Record<string, string>> = {
  HORSE: 'horse-racing',
  HARNESS: 'harness-racing',
  GREYHOUND: 'greyhound-racing',
};

// A runner's silk: the race's sprite when the bet names one, else the ticker's own picture per
// runner (a greyhound's rug is drawn); a side's team picture for sports; the ticker's mark otherwise.
function TickerBetPicture({bet}: {bet: TickerRow}) {
  // The category is looked up as an own key only, since a plain object would also answer to
  // inherited names such as "constructor".
  const slug = Object.hasOwn(RACING_SLUGS, bet.category) ? RACING_SLUGS[bet.category] : undefined;
  // A greyhound takes this branch with or without a silk address; horse and harness bets need one.
  // Without it they fall to the single-runner picture below.
  if (slug === 'greyhound-racing' || (slug && bet.silkURL))
    return (
      <RaceRunnerIcon
        categorySlug={slug}
        silkURL={bet.silkURL}
        feedId={bet.feedId}
        number={bet.entrantNumber}
      />
    );
  if (slug)
    return (
      <IndividualHorseRaceRunnerIcon
        feedId={bet.feedId}
        entrantNumber={bet.entrantNumber}
        size={PICTURE_SIZE}
      />
    );
  // Reached only by categories outside racing. A bet lacking either its category or its entrant
  // name ends at the ticker's own mark.
  if (bet.category && bet.entrantName)
    return (
      <TeamIconLegacy
        entrantName={bet.entrantName}
        categoryName={bet.category}
        competitionName={bet.competitionName}
        size={PICTURE_SIZE}
        useBackupCategoryIcon
      />
    );
  return <BaseIcon name="bet-ticker" size={PICTURE_SIZE} />;
}

/**
 * Memoised on the bet object, so a row is drawn again for its parent's render only when it is
 * handed a different object. A bet changed in place would not show.
 */
export const BetTickerRunner = memo(function BetTickerRunner({bet}: {bet: TickerRow}) {
  const tokens = useTheme().semanticTokens;
  // A missing number, or 0, leaves the bare name without a leading dot.
  const title = bet.entrantNumber ? `${bet.entrantNumber}. ${bet.entrantName}` : bet.entrantName;
  // Empty parts are dropped before joining, so a bet without a product shows the event name with
  // no trailing separator.
  const subtitle = [bet.eventName, bet.product].filter(Boolean).join(' · ');
  // The user's own bet leaves out the punter, as the tag already says whose it is, and keeps the
  // time. With neither punter nor time the line is the odds alone.
  const who = [bet.own ? '' : bet.punter, placedAt(bet.placedTime)].filter(Boolean).join(' · ');
  return (
    <View
      style={[styles.row, {borderTopColor: tokens.semanticsOpacityDark5}]}
      testID={BetTickerTestId.RunnerContainer}
    >
      <TickerBetPicture bet={bet} />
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

/**
 * Key paths into the loading animation, each given the same red below. They are matched by name,
 * so they have to change together with the layers of the JSON.
 */
const LOADING_LAYERS = [
  'Bet Ticker Inlines',
  'Bet Ticker Outline',
  'Layer 2 Outlines',
  'Layer 3 Outlines',
  'Layer 4 Outlines',
  'Layer 5 Outlines',
  'Layer 6 Outlines',
];
// biome-ignore lint/plugin/colourLiterals: the loading animation's red is given as it stands
const LOADING_COLOUR_FILTERS = LOADING_LAYERS.map(keypath => ({keypath, color: '#de2736'}));

/**
 * It takes no props, so a parent's render does not draw it again, and its colour filters are built
 * once outside the component.
 */
export const BetTickerLoadingView = memo(function BetTickerLoadingView() {
  return (
    <View style={styles.loading} testID={BetTickerTestId.LoadingView}>
      <VectorAnimation
        source={betTickerLoadingAnimation}
        autoPlay
        loop
        colorFilters={LOADING_COLOUR_FILTERS}
        style={styles.loadingAnimation}
      />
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
  },
  texts: {flex: 1},
  right: {alignItems: 'flex-end', gap: 4},
  myBet: {width: 70, borderRadius: 15, backgroundColor: MY_BET_GREEN, paddingVertical: 2},
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  loadingAnimation: {width: 250, height: 250},
});
