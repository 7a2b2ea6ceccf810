// The group chat's message list on a fixture private group, in the current look and in the legacy
// look, each on a store of its own and a chat-service context with a fixed user, so nothing here
// asks the stack: texts in runs, a reply, a shared bet with its copy button, a folded run of one
// bettor's singles, a result, notices, a pot notice, yesterday's header and the read receipt.
import {NavigationContainer, NavigationIndependentTree} from '@react-navigation/native';
import {QueryClientProvider} from '@tanstack/react-query';
import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Provider} from 'react-redux';
import type {FlattenableMessage} from '#/app/features/group-mode/components/message/flattenMessages';
import {MessageList} from '#/app/features/group-mode/components/message/MessageList';
import {Store} from '#/app/features/group-mode/store/holders';
import {CategoryId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {installChatService} from '#/core/groupMode/chatService';
import {SendbirdMessageCustomTypes as T} from '#/core/groupMode/messageCustomTypes';
import type {ChatGroup} from '#/core/groupMode/types';
import {ConnectionState} from '#/platform/groupChat';
import {Group, Section} from '../galleryParts';
import {createGalleryStore} from './BetShareCardsSection';

const ME = 'gallery-me';
const HOUR = 3_600_000;
// The messages span forty minutes of one day after a question of the day before; close after midnight
// they are set just before it, so the list shows one change of day at any hour.
const NOW = (() => {
  const now = Date.now();
  const midnight = new Date(now).setHours(0, 0, 0, 0);
  return now - midnight < HOUR ? midnight - 60_000 : now;
})();
const IN_AN_HOUR = new Date(NOW + HOUR).toISOString();

const members = [
  {userId: ME, nickname: 'Alex', metaData: {avatar: '🏇', avatar_colour: '#2D912C'}},
  {userId: 'kim', nickname: 'Kim', metaData: {avatar: '🦘', avatar_colour: '#1B2F6E'}},
  {userId: 'sam', nickname: 'Sam', metaData: {avatar: '🐎', avatar_colour: '#B8860B'}},
];

const leg = (entrant: string, number: number) => ({
  advertised_start: IN_AN_HOUR,
  category_id: CategoryId.Horse,
  event: 'Randwick R4',
  event_id: 'race-4',
  market: 'Final Field',
  market_id: 'market-4',
  entrant,
  entrant_number: number,
  product_type_id: ProductTypeId.FixedWin,
  odds: {decimal: 3.5},
  silk_data: {barrier_number: number},
});

let id = 100;
function message(
  user: string,
  minutesAgo: number,
  text: string,
  extra: Partial<FlattenableMessage> = {},
): FlattenableMessage {
  id -= 1;
  const member = members.find(entry => entry.userId === user);
  return {
    messageId: id,
    messageType: 'user',
    customType: '',
    data: '',
    createdAt: NOW - minutesAgo * 60_000,
    message: text,
    channelUrl: 'gallery-syndicate',
    sender: {userId: user, nickname: member?.nickname ?? user, metaData: member?.metaData},
    metaArrays: [],
    ...extra,
  };
}
const shared = (
  user: string,
  minutesAgo: number,
  entrant: string,
  number: number,
  customType: string = T.Bet,
) =>
  message('system', minutesAgo, `${user} shared a bet`, {
    messageType: 'admin',
    customType,
    data: JSON.stringify({
      bet_share_id: `gallery-${entrant}`,
      bet_type: 'SINGLE',
      user_id: user,
      Bet: leg(entrant, number),
    }),
  });

// Newest first, as the chat's collection holds them.
const MESSAGES: FlattenableMessage[] = (() => {
  const ask = {...message('kim', 24 * 60 + 30, 'Who is in for the Cup this week?'), messageId: 1};
  id = 100;
  return [
    message(ME, 1, 'Saddling up at 3 — see you there'),
    message(ME, 2, 'Count me in'),
    message('kim', 5, 'Sunny Spirit looks the goods', {
      parentMessageId: ask.messageId,
      parentMessage: ask,
    }),
    message('system', 8, 'Kim followed Sam’s Randwick R4 bet', {
      messageType: 'admin',
      customType: T.FollowBet,
      data: JSON.stringify({
        bet_share_id: 'gallery-Sunny Spirit',
        bet_type: 'SINGLE',
        original_user_id: 'sam',
        followers: [{user_id: 'kim'}],
        Bet: leg('Sunny Spirit', 2),
      }),
    }),
    shared('sam', 10, 'Sunny Spirit', 2),
    shared('sam', 12, 'Misty Horizon', 1),
    shared('sam', 14, 'Quiet Storm', 8),
    message('system', 20, 'Saturday Syndicate Pot was created', {
      messageType: 'admin',
      customType: T.BettingGroupCreated,
      data: '{}',
    }),
    shared('kim', 40, 'Rest', 5, T.ResultWin),
    ask,
  ];
})();

function fixtureGroup(): ChatGroup {
  const channel = {
    url: 'gallery-syndicate',
    name: 'Saturday Syndicate',
    myRole: 'operator',
    members,
    // Kim has read the newest message.
    getReadMembers: () => [members[1]],
    getUndeliveredMemberCount: () => 0,
  };
  return {
    id: 'GroupModeChatChannel:101',
    url: channel.url,
    type: 'PRIVATE',
    name: channel.name,
    features: {reactions: true, pots_short: true, pots_long: true},
    channel: channel as never,
  };
}

function createChatGalleryStore(isUplift: boolean) {
  const made = createGalleryStore(isUplift);
  // The chat's reactions are read from the group-mode store; the gallery's has none.
  Store.configure(made.store);
  return made;
}

function ListInOneLook({look}: {look: 'current' | 'legacy'}) {
  const [{store, queryClient}] = useState(() => createChatGalleryStore(look === 'current'));
  const [group] = useState(fixtureGroup);
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Group title={`Group chat (${look} look)`}>
              <View style={styles.chat} testID={`gallery-group-chat-${look}`}>
                <MessageList group={group} messages={MESSAGES} isTyping />
              </View>
            </Group>
          </NavigationContainer>
        </NavigationIndependentTree>
      </QueryClientProvider>
    </Provider>
  );
}

export function GroupChatMessagesSection() {
  // The lists read who the user is from the chat-service context.
  useEffect(
    () =>
      installChatService({context: {userId: ME, connected: false, connectionState: ConnectionState.CLOSED}}),
    [],
  );
  return (
    <Section title="Group chat messages" id="group-chat-messages">
      <View style={styles.row}>
        <ListInOneLook look="current" />
        <ListInOneLook look="legacy" />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', gap: 24},
  chat: {
    width: 420,
    height: 1400,
    borderWidth: 1,
    borderColor: '#D0D4DC',
    borderRadius: 8,
    overflow: 'hidden',
  },
});
