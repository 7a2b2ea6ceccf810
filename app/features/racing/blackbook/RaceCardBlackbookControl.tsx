// A runner's blackbook control on the race card: add it, or see that it is blackbooked and change
// or remove its entry.
import {useRef} from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {useRaceCardEntrantRunnerIdMap} from '#/app/features/racing/race-card/queries/raceCardEntrantInfo';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {BlackbookTestId} from '#/components/shared/blackbookTestIds';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {toGlobalId} from '#/core/domain/globalId';
import {BLACKBOOK_FEATURE_FLAG} from '#/core/featureFlags/blackbookFlags';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {ownValue} from '#/core/utils/ownValue';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {
  BlackbookEditDeleteEntryBottomSheet,
  type EditDeleteSheetHandle,
} from './BlackbookEditDeleteEntryBottomSheet';
import {useBlackbookEntryFromRace} from './blackbookEntryLookups';

/**
 * `entrantId` is the plain id: it is turned into a global id for the runner lookup, but handed as
 * it is to the entry lookup and the edit screen.
 */
export type RaceCardBlackbookControlProps = {
  raceId: string;
  entrantId: string;
  runnerName: string;
  category: string;
};

/**
 * Has three outcomes: nothing, a "Blackbooked" button with its menu sheet, or an add button. Which
 * one shows is worked out on each render from the login, the flag, the runner map and the entry
 * lookup, with no state of its own.
 */
export function RaceCardBlackbookControl({
  raceId,
  entrantId,
  runnerName,
  category,
}: RaceCardBlackbookControlProps) {
  const navigation = useNavigation();
  const theme = useTheme();
  const isLoggedIn = useIsLoggedIn();
  const blackbook = useFeatureFlag(BLACKBOOK_FEATURE_FLAG);
  const sheet = useRef<EditDeleteSheetHandle>(null);
  // This and the other hooks must stay above the early return, as React needs the same hooks
  // called in the same order on each render.
  const {blackbookEntry} = useBlackbookEntryFromRace({raceId, entrantId});
  // The race card's entrant query tells which runner the entrant is; this never fetches.
  const runnerId = ownValue(useRaceCardEntrantRunnerIdMap(), toGlobalId('RacingEntrant', entrantId));
  // The runner id is missing until the entrant query has filled the map, so the control stays
  // hidden until then, even for a runner that already has an entry.
  if (!isLoggedIn || !blackbook || !runnerId) return null;

  // The sheet is mounted next to the button, so its ref is set by the time the button can be
  // pressed. The runner id comes from the entry itself here, not from the map, and a null comment
  // becomes an empty string because the sheet requires a string.
  if (blackbookEntry) {
    return (
      <>
        <Pressable
          onPress={() => sheet.current?.open()}
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={`${runnerName} is blackbooked`}
          testID={BlackbookTestId.RaceRunnerSignifier}
        >
          <Icon
            name="product-blackbook-bookmark-filled"
            size={16}
            color={theme.semanticTokens.semanticsBrandBrand}
          />
          <Text fontSize="sm" semiBold>
            Blackbooked
          </Text>
        </Pressable>
        <BlackbookEditDeleteEntryBottomSheet
          ref={sheet}
          id={blackbookEntry.id}
          runnerId={blackbookEntry.runner.id}
          name={runnerName}
          comment={blackbookEntry.comment ?? ''}
          category={category}
          openedFrom="RaceCard"
          entrantId={entrantId}
          eventId={raceId}
        />
      </>
    );
  }
  // Opens the same modal route as the sheet's edit action, but without an entry `id`, as there is
  // no entry yet, and with an empty comment. The params are cast to never, so a change to the
  // modal's params has to be carried over to both places by hand.
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`Add ${runnerName} to Blackbook`}
      testID="blackbook-race-card-add"
      onPress={() =>
        navigation.navigate(
          ...([
            'BlackbookModalStackNavigator',
            {
              initialRoute: 'BlackbookAddEditEntryModal',
              runnerId,
              name: runnerName,
              comment: '',
              category,
              openedFrom: 'RaceCard',
              navMethod: 'runner menu',
              entrantId,
              eventId: raceId,
            },
          ] as never),
        )
      }
    >
      <Icon name="product-blackbook-bookmark" size={16} />
      <Text fontSize="sm" semiBold>
        Add To Blackbook
      </Text>
    </Pressable>
  );
}

/**
 * `minHeight` keeps both forms of the control at least 32 high, whatever the text size.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 32},
});
