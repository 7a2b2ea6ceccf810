// The live-betting sheet: the host's selection with its odds, the fast code to quote and the line to
// call, with a note on how phone betting works.

import Decimal from 'decimal.js';
import {memo, useEffect, useState} from 'react';
import {Pressable, useWindowDimensions, View} from 'react-native';
import {useSelector} from 'react-redux';
import {ActionSheet} from '#/components/shared/ActionSheet';
import {EventKey} from '#/core/analytics/eventKeys';
import {config} from '#/core/config/config';
import {getMinStake} from '#/core/config/configSlice';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {call} from '#/services/linking/call';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BETTING_FAST_CODES_EVENT_ONLY, LiveBettingModalTestId} from '../sportsShared';
import {LIVE_BETTING_PHONE_DISPLAY, LIVE_BETTING_PHONE_NUMBER} from './constants';
import {FastCodeInstructions} from './FastCodeInstructions';
import {FastCodeInstructionsLegacy} from './FastCodeInstructionsLegacy';
import {
  fastCodeOf,
  type LiveBettingModalItem,
  phoneticOf,
  selectionTexts,
  showGenericFastCodeError,
  trackShowHideLiveBettingModal,
} from './liveBettingModal';

/**
 * The parts of the selection sit flat beside the sheet's controls. The sheet keeps no visibility
 * state of its own, so closeModal has to make the owner hide or unmount it.
 */
export type LiveBettingModalProps = LiveBettingModalItem & {
  isVisible: boolean;
  closeModal: () => void;
  animationOutTiming?: number;
};

/**
 * The limit itself counts as small: at 360 the competition column is 75 wide, at 361 it is 100.
 * The narrower column leaves more of the row to the selection text.
 */
const SMALL_SCREEN_WIDTH = 360;

/**
 * Whole amounts lose their cents and the rest get exactly two places: 10 gives "$10" and 0.5 gives
 * "$0.50". The whole-number test looks at the amount before rounding, so 1.999 reads "$2.00", not
 * "$2".
 */
const formatMinStake = (amount: number) => {
  const value = new Decimal(amount);
  return `$${value.isInteger() ? value.toFixed(0) : value.toFixed(2)}`;
};

/**
 * The comparator at the end replaces React's shallow prop check. A render from the parent is
 * skipped only if the sheet was hidden and stays hidden; while it is visible, a parent render
 * redraws it even with equal props. Changes in its own state, context or store values redraw it
 * either way.
 */
export const LiveBettingModal = memo(
  function LiveBettingModal({
    entrant,
    event,
    market,
    price,
    isVisible,
    closeModal,
    animationOutTiming,
  }: LiveBettingModalProps) {
    const theme = useTheme();
    const {width} = useWindowDimensions();
    // Used twice: it takes part in choosing the code and it picks the block that explains that
    // code. One reading keeps the two in step.
    const eventOnly = useFeatureFlag(BETTING_FAST_CODES_EVENT_ONLY);
    // Lives as long as this mount. The explanation starts folded, and stays as the user left it
    // when another selection replaces the current one in an open sheet.
    const [howToOpen, setHowToOpen] = useState(false);
    // A new object on each render, so the effect below depends on values derived from it; listing
    // the object itself would run the effect after each redraw.
    const item = {entrant, event, market, price};
    const texts = selectionTexts(item);
    // Can be empty, and that steers two places: the effect raises the generic error, and the body
    // shows a line asking the user to quote the selection in place of the instructions. The call
    // button remains in both cases.
    const code = fastCodeOf(item, eventOnly);
    const phonetic = phoneticOf(code);
    // The empty fallback means no number to show: the button then reads plain "Call Now" and the
    // separate betting-line row is left out. The number that is dialled is another config entry,
    // read when the button is pressed.
    const phoneDisplay = config<string>(LIVE_BETTING_PHONE_DISPLAY, '');
    const minStake = useSelector(getMinStake);

    // A selection the host sent without a code cannot be bet by phone.
    useEffect(() => {
      // Sent after the first render and again when the code, event name or market name changes, so
      // a new selection in an open sheet can count as another showing. isVisible is not consulted:
      // mounting is what counts, which fits a provider that mounts the sheet only when it has a
      // selection to show.
      trackShowHideLiveBettingModal({
        eventKey: EventKey.LiveBettingShowModal,
        navMethod: 'host selection',
        eventLabel: texts.eventName,
        optionalPayload: {marketName: texts.marketName},
      });
      // Kept in the effect rather than the render body, so that redraws such as unfolding the
      // how-to text don't raise the error again for the same selection.
      if (!code) showGenericFastCodeError();
    }, [code, texts.eventName, texts.marketName]);

    // Both the sheet's own dismissal and the cross come through here, so neither can close it
    // without the hide event. Replacing the selection does not pass this way and sends no hide
    // event.
    const close = () => {
      trackShowHideLiveBettingModal({
        eventKey: EventKey.LiveBettingHideModal,
        navMethod: 'close button',
        eventLabel: texts.eventName,
      });
      closeModal();
    };

    // The instructions have three outcomes: without a code, a plain line; with a code and the flag
    // on, the block that also names the market and entrant; with a code and the flag off, the
    // dashed box. The plain line and the dashed box's heading share the INSTRUCTIONS test id, so
    // finding that id does not prove a code is shown. The selection line drops its "@" part when
    // there are no odds.
    return (
      <ActionSheet isVisible={isVisible} closeModal={close} animationOutTiming={animationOutTiming}>
        <View style={{padding: 16, gap: 12}} testID={LiveBettingModalTestId.CONTAINER}>
          <View
            style={{flexDirection: 'row', alignItems: 'center', gap: 8}}
            testID={LiveBettingModalTestId.HEADER}
          >
            <Icon name="nav-live" size={18} testID={LiveBettingModalTestId.HEADER_ICON} />
            <Text fontSize="lg" bold style={{flex: 1}}>
              Live Betting
            </Text>
            <Pressable
              onPress={close}
              accessibilityRole="button"
              testID={LiveBettingModalTestId.HEADER_CLOSE_BUTTON}
            >
              <Icon name="misc-cross-medium" size={18} />
            </Pressable>
          </View>
          <View style={{flexDirection: 'row', marginBottom: 30}}>
            <View style={{flex: 1}}>
              <Text fontSize="md" bold testID={LiveBettingModalTestId.SELECTION}>
                {texts.odds ? `${texts.entrantName} @ ${texts.odds}` : texts.entrantName}
              </Text>
              <Text fontSize="sm" testID={LiveBettingModalTestId.EVENT_NAME}>
                {texts.eventName}
              </Text>
              <Text
                fontSize="sm"
                color={theme.components.text.subtle}
                testID={LiveBettingModalTestId.EVENT_TYPE}
              >
                {texts.marketName}
              </Text>
            </View>
            <View style={{width: width <= SMALL_SCREEN_WIDTH ? 75 : 100}}>
              <Text fontSize="sm" align="right" testID={LiveBettingModalTestId.COMPETITION_NAME}>
                {texts.competitionName}
              </Text>
            </View>
          </View>
          {code ? (
            eventOnly ? (
              <FastCodeInstructions
                code={code}
                phonetic={phonetic}
                entrantName={texts.entrantName}
                marketName={texts.marketName}
                marketGroupName={texts.marketGroupName}
                isLoading={false}
              />
            ) : (
              <FastCodeInstructionsLegacy code={code} phonetic={phonetic} isLoading={false} />
            )
          ) : (
            <Text fontSize="md" align="center" testID={LiveBettingModalTestId.INSTRUCTIONS}>
              This selection has no fast code. Call us and quote your selection.
            </Text>
          )}
          <Button
            label={phoneDisplay ? `Call Now ${phoneDisplay}` : 'Call Now'}
            onPress={() => call(config<string>(LIVE_BETTING_PHONE_NUMBER, ''))}
            testID={LiveBettingModalTestId.CALL_NOW_BUTTON}
          />
          {phoneDisplay ? (
            <View style={{flexDirection: 'row', justifyContent: 'center', gap: 4}}>
              <Text fontSize="sm">Live betting line:</Text>
              <Text fontSize="sm" bold color={theme.components.text.info}>
                {phoneDisplay}
              </Text>
            </View>
          ) : null}
          <View
            style={{
              backgroundColor: theme.colors.neutralLight[600],
              paddingVertical: 6,
              paddingHorizontal: 10,
            }}
          >
            <Text fontSize="sm" bold>
              Betting in play
            </Text>
          </View>
          <Text fontSize="sm">
            Once a match has started, bets on it are placed over the phone with our live betting team.
          </Text>
          <Text fontSize="sm" align="center">
            {`Minimum stake ${formatMinStake(minStake)} per phone bet.`}
          </Text>
          <Pressable
            onPress={() => setHowToOpen(open => !open)}
            accessibilityRole="button"
            style={{flexDirection: 'row', alignItems: 'center', gap: 6}}
            testID={LiveBettingModalTestId.HOW_TO_BUTTON}
          >
            <Icon name="misc-info-circle" size={16} testID={LiveBettingModalTestId.HOW_TO_BUTTON_ICON} />
            <Text fontSize="sm" semiBold testID={LiveBettingModalTestId.HOW_TO_BUTTON_TEXT}>
              How does live betting work?
            </Text>
          </Pressable>
          {howToOpen ? (
            <Text
              fontSize="sm"
              color={theme.components.text.subtle}
              testID={LiveBettingModalTestId.HOW_TO_DROPDOWN_TEXT}
            >
              Bets on matches in play are taken over the phone. Quote the fast code and our operator places
              the bet at the price of the moment.
            </Text>
          ) : null}
          <Text fontSize="xs" align="center" color={theme.components.text.subtle} style={{marginTop: 20}}>
            Fast codes change as markets open and close; quote the one shown when you call.
          </Text>
        </View>
      </ActionSheet>
    );
  },
  // Hidden before and after: nothing to redraw.
  (previous, next) => !previous.isVisible && !next.isVisible,
);
