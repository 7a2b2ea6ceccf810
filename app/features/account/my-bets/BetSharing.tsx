// The system-share modal of a placed bet: the bet as its share ticket, loaded afresh while the
// embedded flag is on, and a share button that makes the bet's link and hands it, with a picture of
// the ticket, to the share sheet.
import type {RouteProp} from '@react-navigation/native';
import {type ComponentRef, useRef, useState} from 'react';
import {ActivityIndicator, Pressable, View} from 'react-native';
import Animated from 'react-native-reanimated';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useSelector} from 'react-redux';
import {betShareCreateSharedBet} from '#/api/rest/betShareEndpoints';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {Icon} from '#/components/legacy/icons/Icon';
import {useToast} from '#/components/toasts/useToast';
import type {BetRecord, TransactionObject} from '#/core/domain/myBets/types';
import {isRecord} from '#/core/utils/isRecord';
import {share} from '#/platform/share';
import {captureRef} from '#/platform/viewShot';
import {buildWebAppLink} from '#/services/linking/webAppLinks';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {
  BetDetails,
  getBetSharingOptions,
  getTicketTypeForTransaction,
  PREVIEW_WIDTH,
  StakeAnimationProvider,
  Ticket,
  useSharePreviewAdjustments,
} from './bet-details';
import {useTransactionQuery} from './useTransactionQuery';

export const BET_SHARING_FAILED = 'Something went wrong, please try again...';

/**
 * The modal may be opened without params; the bet then comes from the store.
 */
type Params = {ModalBetSharing: {transaction?: TransactionObject} | undefined};

/**
 * A missing slice gives undefined. The cast checks nothing at run time.
 */
const fromAppState = (state: {betSharing?: {transaction?: Record<string, unknown>}}) =>
  state.betSharing?.transaction as TransactionObject | undefined;

// The bet's ticket as a picture to go beside its link; a capture that fails leaves the link alone.
async function ticketImage(preview: {current: unknown}): Promise<string[]> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a failed capture
    // slip past the catch.
    return [await captureRef(preview)];
  } catch {
    // The empty list tells shareBet to send the link without a picture.
    return [];
  }
}

// The bet's link: the share service names it, the site opens it.
export async function sharedBetLink(transactionId: string): Promise<string> {
  const answer = await betShareCreateSharedBet<unknown>({transaction_id: transactionId});
  // The answer is checked, not assumed: a reply that is no record and an id that is missing or not
  // a string all become '', which throws below instead of producing a link that names no bet.
  const id = isRecord(answer) && typeof answer.shared_bet_id === 'string' ? answer.shared_bet_id : '';
  if (!id) throw new Error('The share service named no shared bet');
  // Encoding keeps the id in one path segment: 'a/b' becomes 'a%2Fb'.
  return buildWebAppLink({path: `/share-bet/${encodeURIComponent(id)}`});
}

export function BetSharing() {
  const {params} = useRoute<RouteProp<Params, 'ModalBetSharing'>>();
  const navigation = useNavigation();
  const theme = useTheme();
  const {showError} = useToast();
  const stored = useSelector(fromAppState);
  // A transaction in the route's params wins over the stored one; with neither, the query gets an
  // empty id.
  const handed = params?.transaction ?? stored;
  const {transaction, isLoading} = useTransactionQuery(handed?.id ?? '', handed);
  const [sharing, setSharing] = useState(false);
  // Points at the view inside the animated wrapper, so the ticket is captured and not the wrapper
  // around it. That view is marked as not collapsable, because Android may otherwise flatten it
  // away and leave no native view to capture.
  const preview = useRef<ComponentRef<typeof View>>(null);
  const {top} = useSafeAreaInsets();
  // The shared ticket shows what was staked and what it may return; the preview fits the window.
  const {previewStyle, heightAnimation, setPreviewHeight, setStakeOffset} = useSharePreviewAdjustments(true);
  // A transaction of another type counts as no bet, so the modal shows its message instead of a
  // ticket.
  const bet = transaction?.type === 'bet' ? (transaction as BetRecord) : undefined;

  const shareBet = async () => {
    if (!bet || sharing) return;
    setSharing(true);
    try {
      // The link comes first because nothing can be shared without it: a failure here skips both
      // the capture and the share sheet and ends in the error toast. A failed capture only costs
      // the picture.
      const link = await sharedBetLink(bet.id);
      const images = await ticketImage(preview);
      // Without a picture the images key is left out entirely, not passed as an empty list.
      await share({...getBetSharingOptions(link), ...(images.length ? {images} : {})});
    } catch {
      showError(BET_SHARING_FAILED);
    } finally {
      // Runs after success and failure alike; otherwise the button would stay disabled and keep
      // reading "Sharing...".
      setSharing(false);
    }
  };

  // The spinner appears only while there is no bet to draw, so a bet already at hand stays visible
  // during a reload. The empty view at the end is the third item for space-between: it holds the
  // bottom edge, so the ticket sits between it and the close button and not at the very bottom.
  return (
    <View
      testID="bet-sharing-modal"
      style={{
        flex: 1,
        justifyContent: 'space-between',
        backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100,
      }}
    >
      <Pressable
        testID="bet-sharing-close"
        accessibilityLabel="Close"
        onPress={() => navigation.goBack()}
        style={{alignSelf: 'flex-end', padding: 16, marginTop: top, marginRight: 4}}
      >
        <Icon name="misc-cross-medium" size={20} />
      </Pressable>
      {isLoading && !bet ? (
        <View style={{flex: 1, justifyContent: 'center'}}>
          <ActivityIndicator testID="bet-sharing-loading" />
        </View>
      ) : bet ? (
        <View>
          <Animated.View
            style={[{width: PREVIEW_WIDTH, alignSelf: 'center', marginHorizontal: 20}, previewStyle]}
          >
            <View
              ref={preview}
              collapsable={false}
              testID="bet-sharing-preview"
              onLayout={event => setPreviewHeight(event.nativeEvent.layout.height)}
            >
              <StakeAnimationProvider heightAnimation={heightAnimation} setStakeOffset={setStakeOffset}>
                <Ticket ticketType={getTicketTypeForTransaction(bet)}>
                  <BetDetails transaction={bet} />
                </Ticket>
              </StakeAnimationProvider>
            </View>
          </Animated.View>
          <View style={{marginTop: 16, paddingHorizontal: 20, alignItems: 'center'}}>
            <View style={{width: '100%', maxWidth: PREVIEW_WIDTH}}>
              <Button
                variant="primary"
                label={sharing ? 'Sharing...' : 'Share'}
                testID="bet-sharing-share"
                disabled={sharing}
                onPress={() => void shareBet()}
              />
            </View>
          </View>
        </View>
      ) : (
        <View style={{flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20}}>
          <Text testID="bet-sharing-missing">This bet can no longer be shared</Text>
        </View>
      )}
      <View />
    </View>
  );
}
