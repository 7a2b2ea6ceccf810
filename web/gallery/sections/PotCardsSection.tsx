// The pot's manage card and the join pages' panels on fixture pots, in the current look and in the
// legacy look, each on a store of its own with a fixed chat user, so nothing here asks the stack: a
// member of a running short pot, a member of a long pot in a top-up, an open pot seen from outside, a
// pot that is not in the store, and the hosted pot's introduction with its schedule.
import {NavigationContainer, NavigationIndependentTree} from '@react-navigation/native';
import {QueryClientProvider} from '@tanstack/react-query';
import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Provider} from 'react-redux';
import {
  GroupBettingJoinHostedPotIntroduction,
  GroupBettingSummaryRow,
  PotRules,
} from '#/app/features/group-mode/pots/join/joinPanels';
import {
  GroupBettingSchedule,
  getVenuePotScheduleTime,
} from '#/app/features/group-mode/pots/join/venuePotSchedule';
import {SummaryCardManageGroup} from '#/app/features/group-mode/pots/manage/SummaryCardManageGroup';
import {installChatService} from '#/core/groupMode/chatService';
import {groupBettingStoreActions} from '#/core/groupMode/pots/groupBettingSlice';
import type {GroupBetGroup, GroupBetMember} from '#/core/groupMode/pots/potTypes';
import {ConnectionState} from '#/platform/groupChat';
import {Group, Sample, Section} from '../galleryParts';
import {createGalleryStore} from './BetShareCardsSection';

// The chat user of every gallery section that needs one.
const ME = 'gallery-me';

/**
 * Builds a member whose id and isOwner follow from the other arguments, so the role and the owner
 * flag can't disagree: userId 'sam' with role 'OWNER' gives id 'GroupBetMember:sam' and isOwner
 * true. The groupId is the same for all, which lets one member object stand in several pots.
 */
const member = (userId: string, nickname: string, role: GroupBetMember['role'], colour: string) => ({
  id: `GroupBetMember:${userId}`,
  groupId: '1',
  userId,
  nickname,
  avatarColour: colour,
  role,
  isOwner: role === 'OWNER',
  verified: false,
});

/**
 * The const assertion keeps type as the literal 'PRIVATE'; widened to string, it could not be
 * checked against a union of channel types where the pots use it.
 */
const CHANNEL = {
  type: 'PRIVATE',
  name: 'Saturday Syndicate',
  url: 'gallery-syndicate',
  coverUrl: '🏇',
} as const;
/**
 * Carries the user id that the section installs in the chat service, so a pot that lists ALEX is
 * seen by a member and a pot without him from outside.
 */
const ALEX = member(ME, 'Alex', 'PARTICIPANT', '#2D912C');
const SAM = member('sam', 'Sam', 'OWNER', '#B8860B');
const KIM = member('kim', 'Kim', 'PARTICIPANT', '#1B2F6E');

/**
 * The counts are written by hand, so membersCount has to be changed along with members: 3, 2 and 1
 * here. The balance of the first pot is three buy-ins of 40, and 260.5 in the second gives an
 * amount that is not whole. The number after the colon in an id is reused in the testIDs and, for
 * 902, as the groupId of the top-up.
 */
const POTS: GroupBetGroup[] = [
  {
    id: 'GroupBetGroup:901',
    name: 'Cup Day Pot',
    type: 'SHORT',
    status: 'ACTIVE',
    balance: 120,
    buyIn: 40,
    maxMembers: 10,
    membersCount: 3,
    members: [SAM, ALEX, KIM],
    admins: [],
    channel: CHANNEL,
  },
  {
    id: 'GroupBetGroup:902',
    name: 'Season Long Pot',
    type: 'LONG',
    status: 'TOPUP',
    balance: 260.5,
    buyIn: 100,
    maxMembers: 10,
    membersCount: 2,
    members: [SAM, ALEX],
    admins: [],
    channel: CHANNEL,
  },
  {
    id: 'GroupBetGroup:903',
    name: 'Spring Carnival Pot',
    type: 'SHORT',
    status: 'OPEN',
    balance: 20,
    buyIn: 20,
    maxMembers: 10,
    membersCount: 1,
    members: [SAM],
    admins: [],
    channel: CHANNEL,
  },
];

/**
 * Goes to the introduction as a prop and is never put in the store, so it has no manage card. Its
 * members leave out ALEX, so the gallery's user is not in it.
 */
const HOSTED: GroupBetGroup = {
  id: 'GroupBetGroup:904',
  name: "Experts' Pot",
  type: 'LONG',
  status: 'OPEN',
  balance: 500,
  buyIn: 25,
  maxStake: 100,
  maxMembers: 50,
  membersCount: 2,
  paidActiveMembersCount: 2,
  members: [SAM, KIM],
  channel: {type: 'HOSTED', name: 'Expert Tips', url: 'gallery-expert-tips', coverUrl: '🎯'},
};

/**
 * Fills a fresh store with the pots and then with one top-up of 20 for pot 902, the one whose
 * status is 'TOPUP'. Its payments name only sam, so ALEX, the pot's other member, has no payment
 * in it.
 */
function createPotGalleryStore(isUplift: boolean) {
  const made = createGalleryStore(isUplift);
  made.store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: POTS}));
  made.store.dispatch(
    groupBettingStoreActions.onGroupTopUpsListed([
      {groupId: '902', amount: 20, status: 'ACTIVE', payments: [{userId: 'sam'}]},
    ]),
  );
  return made;
}

/**
 * Draws the whole set of cards and panels for one look. The manage cards run over the ids in POTS
 * plus 999, which no pot there has. The schedule's time is passed in seconds, hence the division
 * by 1000, and its month 2 is March because Date.UTC counts months from 0.
 */
function PotsInOneLook({look}: {look: 'current' | 'legacy'}) {
  // Runs once per mount, so the look is fixed by the first render; a later change of the prop
  // would alter the captions but not the store.
  const [{store, queryClient}] = useState(() => createPotGalleryStore(look === 'current'));
  // Puts the look into each testID, as both looks are on the page together: 'manage-901' in the
  // legacy look becomes 'gallery-pot-legacy-manage-901'.
  const id = (name: string) => `gallery-pot-${look}-${name}`;
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Group title={`Manage card (${look} look)`}>
              {[...POTS.map(pot => pot.id), 'GroupBetGroup:999'].map(bettingGroupId => (
                <Sample key={bettingGroupId} caption={bettingGroupId} width={380}>
                  <View style={styles.card} testID={id(`manage-${bettingGroupId.split(':')[1]}`)}>
                    <SummaryCardManageGroup bettingGroupId={bettingGroupId} openPotSettings={() => {}} />
                  </View>
                </Sample>
              ))}
            </Group>
            <Group title={`Join panels (${look} look)`}>
              <Sample caption="Summary row, rules and schedule" width={380}>
                <View style={styles.panels} testID={id('join-panels')}>
                  <GroupBettingSummaryRow buyIn={20} balance={20} members={[SAM]} onMemberPress={() => {}} />
                  <PotRules maxStake={50} maxSpendLimit={200} maxMembers={10} />
                  <GroupBettingSchedule
                    activeTime={getVenuePotScheduleTime(Date.UTC(2026, 2, 7, 8, 0) / 1000)}
                    isHostedGroup={false}
                  />
                </View>
              </Sample>
              <Sample caption="Hosted pot introduction" width={380}>
                <View style={styles.hosted} testID={id('hosted-introduction')}>
                  <GroupBettingJoinHostedPotIntroduction
                    bettingGroup={HOSTED}
                    variableBuyIn={false}
                    onContinue={() => {}}
                  />
                </View>
              </Sample>
            </Group>
          </NavigationContainer>
        </NavigationIndependentTree>
      </QueryClientProvider>
    </Provider>
  );
}

/**
 * Installs the chat service once for both looks. The effect's arrow function returns the result of
 * installChatService to React as its cleanup, so wrapping the call in braces without a return
 * would drop it.
 */
export function PotCardsSection() {
  // The cards read who the user is from the chat-service context.
  useEffect(
    () =>
      installChatService({context: {userId: ME, connected: false, connectionState: ConnectionState.CLOSED}}),
    [],
  );
  return (
    <Section title="Pot cards and join panels" id="pot-cards">
      <View style={styles.row}>
        <PotsInOneLook look="current" />
        <PotsInOneLook look="legacy" />
      </View>
    </Section>
  );
}

/**
 * The colours are literal values and not theme tokens, so the frames around the cards stay the
 * same in both looks.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', gap: 24},
  card: {borderWidth: 1, borderColor: '#D0D4DC', borderRadius: 8, backgroundColor: '#FFFFFF'},
  panels: {gap: 12, padding: 12, backgroundColor: '#FFFFFF'},
  hosted: {height: 900, backgroundColor: '#FFFFFF'},
});
