import {
  memo,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {Dimensions, Keyboard, Pressable, StyleSheet, View} from 'react-native';
import {
  type BetTrackPayload,
  trackUpdateStakeWithPresetValue,
} from '#/app/features/betslip/tracking/betCounts';
import {renderComponentProps} from '#/components/legacy/renderComponentProps';
import {ScrollViewContext, type ScrollViewContextValue} from '#/components/screen/ScrollViewContext';
import type {BetslipBet, BetType} from '#/packages/betslip';
import {Logger} from '#/platform/logger/logger';
import {Text} from '#/ui-kit/text/Text';
import {FakePointer} from './FakePointer';
import {
  brandStakeLimits,
  interpretBettingKeyboard,
  MAX_STAKE_LENGTH,
  type StakeLimits,
} from './interpretBettingKeyboard';
import {betslipKeyboardEventEmitter} from './keyChannel';
import {StakeInputField, type StakeInputFieldProps} from './StakeInputField';
import {useUpdateEffect} from './useUpdateEffect';

export type StakeInputHandle = {getTextValue(): string; setTextValue(text: string): void};

export type StakeInputMainProps = Omit<StakeInputFieldProps, 'onPress' | 'currency'> & {
  // The bet the input stakes: its id, or the bet itself.
  betId?: string;
  bet?: BetslipBet;
  betType?: BetType;
  subType?: string;
  inputId: string;
  isSelected: boolean;
  // Takes the keyboard for this input.
  onTakeKeyboard: () => void;
  onStakeChange?: (text: string) => void;
  // Called when the keyboard leaves this input (its Done, or another input taking it).
  onPressDone?: () => void;
  initialText?: string;
  limits?: StakeLimits;
  currency?: string;
  handle?: Ref<StakeInputHandle>;
  // The bet as it stands now, whose preset keys are tracked.
  getCurrentBet?: () => BetslipBet;
  // What the preset tracking sends of the bet, where the bet alone does not tell it (a multi's legs).
  getCurrentBetTrackPayload?: () => BetTrackPayload;
};

const logger = new Logger('[Betslip Keyboard]');

function trackPreset(
  amount: string,
  getCurrentBet?: () => BetslipBet,
  getCurrentBetTrackPayload?: () => BetTrackPayload,
) {
  const bet = getCurrentBet?.();
  trackUpdateStakeWithPresetValue(
    amount,
    getCurrentBetTrackPayload?.() ?? {bet, odds: (bet as {odds?: unknown} | undefined)?.odds},
  );
}

type Measurable = {measureInWindow?(callback: (x: number, y: number, w: number, h: number) => void): void};

// How far the input that takes the keyboard is scrolled up: its bottom edge must stay above the
// keyboard, which covers about the lowest quarter of the window.
export function scrollDistanceFor(inputBottom: number, windowHeight: number): number {
  const limit = windowHeight - windowHeight / 4;
  return inputBottom > limit ? inputBottom - limit : 0;
}

function scrollIntoView(view: Measurable | null, scroll: ScrollViewContextValue | null) {
  if (!view?.measureInWindow || !scroll) return;
  view.measureInWindow((_x, y, _width, height) => {
    const distance = scrollDistanceFor(y + height, Dimensions.get('window').height);
    if (distance > 0) scroll.scrollTo({y: scroll.scrollY.value + distance, animated: true});
  });
}

// The stake text of one input: it listens for keys under its own id while shown and draws the caret
// while it owns the keyboard. Given the same handlers, it is not drawn again when its bet moves.
export const StakeInputMain = memo(function StakeInputMain({
  betId,
  bet,
  betType,
  subType,
  inputId,
  isSelected,
  onTakeKeyboard,
  onStakeChange,
  onPressDone,
  initialText = '',
  limits,
  currency = '$',
  handle,
  testID,
  disabled,
  getCurrentBet,
  getCurrentBetTrackPayload,
  StartComponent,
  ...field
}: StakeInputMainProps) {
  const scroll = useContext(ScrollViewContext);
  const view = useRef<Measurable | null>(null);
  const tracking = useRef({getCurrentBet, getCurrentBetTrackPayload});
  tracking.current = {getCurrentBet, getCurrentBetTrackPayload};
  const [text, setText] = useState(initialText);
  const latest = useRef(text);
  latest.current = text;
  const changed = useRef(onStakeChange);
  changed.current = onStakeChange;
  const done = useRef(onPressDone);
  done.current = onPressDone;
  const label = `${betType ?? bet?.betType ?? 'bet'} ${betId ?? bet?.id ?? inputId}${subType ? ` (${subType})` : ''}`;

  useImperativeHandle(
    handle,
    () => ({
      getTextValue: () => latest.current,
      setTextValue: next => {
        latest.current = next;
        setText(next);
      },
    }),
    [],
  );

  useEffect(
    () =>
      betslipKeyboardEventEmitter.addListener(inputId, key => {
        const next = interpretBettingKeyboard(
          latest.current,
          key,
          limits ?? {maxLength: MAX_STAKE_LENGTH, ...brandStakeLimits()},
        );
        if (key.startsWith('+')) {
          logger.debug(`preset ${key.slice(1)} on ${inputId}`);
          trackPreset(
            key.slice(1),
            tracking.current.getCurrentBet,
            tracking.current.getCurrentBetTrackPayload,
          );
        }
        if (next === latest.current) return;
        latest.current = next;
        setText(next);
        changed.current?.(next);
      }),
    [inputId, limits],
  );

  useEffect(() => {
    if (isSelected) scrollIntoView(view.current, scroll);
  }, [isSelected, scroll]);

  useUpdateEffect(() => {
    if (isSelected) return;
    logger.debug(`${label} gives up the keyboard`);
    done.current?.();
  }, [isSelected]);

  const onPress = useCallback(() => {
    Keyboard.dismiss();
    logger.debug(`${label} takes the keyboard as ${inputId}`);
    onTakeKeyboard();
  }, [onTakeKeyboard, inputId, label]);

  return (
    <Pressable
      ref={view as never}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
    >
      <StakeInputField {...field} disabled={disabled} testID={testID ? `${testID}-field` : undefined} />
      <View pointerEvents="none" style={styles.overlay}>
        {/* The start adornment sits with the text over the frame, as the currency does, so neither
            covers the other. */}
        {currency ? <Text fontSize="lg">{currency}</Text> : null}
        {renderComponentProps(StartComponent ?? null)}
        <Text fontSize="lg" testID={testID ? `${testID}-text` : undefined}>
          {text}
        </Text>
        <View style={styles.caretSlot}>{isSelected ? <FakePointer /> : null}</View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  caretSlot: {width: 1, height: 16, overflow: 'visible'},
});
