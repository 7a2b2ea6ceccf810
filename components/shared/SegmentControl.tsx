// A row of equal segments with a highlight that springs to the chosen one. The owner keeps the choice:
// a press only reports the segment's index.
import {memo, useEffect, useRef} from 'react';
import {Animated, StyleSheet, TouchableOpacity, View, type ViewStyle} from 'react-native';
import {NewTag} from '#/components/shared/NewTag';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text, type TextProps} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * `key` is both the React key and the end of the segment's test id, so it must be unique within
 * the control.
 */
export type SegmentSection = {key: string; title: string; disabled?: boolean};

export type SegmentControlProps = {
  selectedIndex?: number;
  sections?: readonly SegmentSection[];
  onSelect?: (index: number) => void;
  /**
   * Can change the weight and size of the titles but not their colour, which is set after these
   * are spread.
   */
  textStyles?: Partial<TextProps>;
  /**
   * Shapes the moving highlight, not the pressable segments.
   */
  segmentStyles?: Pick<ViewStyle, 'borderRadius' | 'height' | 'backgroundColor'> & ViewStyle;
  /**
   * Applied over the control's own style. A numeric `padding` or `height` also feeds the layout
   * sums below; any other form falls back to the theme's number there.
   */
  controlStyles?: ViewStyle;
  newTagIndex?: number;
  /**
   * Serves as the highlight's width and as the distance it travels per index.
   */
  buttonWidth?: number;
  testID?: string;
  /**
   * Disables every segment at once, whatever the sections say.
   */
  disabled?: boolean;
};

export const SEGMENT_BUTTON_WIDTH = 112;
const HIGHLIGHT_FRICTION = 14;

type Colours = {disabled: string; selected: string; plain: string};

// A disabled section keeps its disabled colour even when it is the chosen one.
export function segmentTitleColour(
  colours: Colours,
  {selected, disabled}: {selected: boolean; disabled: boolean},
): string {
  if (disabled) return colours.disabled;
  return selected ? colours.selected : colours.plain;
}

// The selected title is drawn in the inverse colour, which reads only on the brand's colour; without the
// semantic tokens the theme's light segment and its dark selected text go together.
const highlightColour = (tokens: Partial<Record<string, string>>, themed: string) =>
  tokens.semanticsContentInverse && tokens.semanticsBrandBrand ? tokens.semanticsBrandBrand : themed;

export const SegmentControl = memo(function SegmentControl({
  selectedIndex = 0,
  sections = [],
  onSelect,
  textStyles,
  segmentStyles,
  controlStyles,
  newTagIndex,
  buttonWidth = SEGMENT_BUTTON_WIDTH,
  testID,
  disabled,
}: SegmentControlProps) {
  const theme = useLegacyTheme().components.segmentControl;
  // The cast makes each token possibly undefined, which is what calls for the theme fallbacks
  // below.
  const tokens = useTheme().semanticTokens as unknown as Partial<Record<string, string>>;
  // One animated value is kept for the component's life. Starting it at the selected segment makes
  // the first render show the highlight already in place.
  const left = useRef(new Animated.Value(selectedIndex * buttonWidth)).current;

  // Runs when the index or the width changes: index 2 at the default width of 112 springs to 224.
  // Starting a spring on the same value takes over from one still running, so quick changes head
  // for the latest target.
  useEffect(() => {
    Animated.spring(left, {
      toValue: selectedIndex * buttonWidth,
      friction: HIGHLIGHT_FRICTION,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [left, selectedIndex, buttonWidth]);

  // Has to follow the hooks: returning earlier would change their number when sections appear or
  // vanish.
  if (sections.length === 0) return null;
  const padding = typeof controlStyles?.padding === 'number' ? controlStyles.padding : theme.padding;
  const height = typeof controlStyles?.height === 'number' ? controlStyles.height : theme.height;
  // Semantic tokens come first and the legacy theme fills the gaps. Without tokens, disabled and
  // plain titles share one colour.
  const colours: Colours = {
    disabled: tokens.semanticsContentDisabled ?? theme.segment.textColor,
    selected: tokens.semanticsContentInverse ?? theme.segment.selectedTextColor,
    plain: tokens.semanticsContentPrimary ?? theme.segment.textColor,
  };
  // Three default segments with a padding of 2 are 3 * 112 + 20 = 356 wide, unless `controlStyles`
  // sets a width. The highlight precedes the row so that titles paint over it, and it ignores
  // pointer events. It moves by `translateX` because the native driver can animate transforms but
  // not `left`.
  return (
    <View
      testID={testID}
      style={[
        styles.control,
        {
          borderRadius: theme.borderRadius,
          padding: theme.padding,
          backgroundColor: tokens.compSegmentedControlBg ?? theme.segment.backgroundColor,
          width: buttonWidth * sections.length + padding * 10,
        },
        controlStyles,
      ]}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          styles.highlight,
          {
            width: buttonWidth,
            height: segmentStyles?.height ?? theme.height,
            borderRadius: segmentStyles?.borderRadius ?? theme.segment.borderRadius,
            backgroundColor:
              segmentStyles?.backgroundColor ?? highlightColour(tokens, theme.segment.backgroundColor),
            top: padding,
            left: padding,
            transform: [{translateX: left}],
          },
          segmentStyles,
        ]}
      />
      <View style={styles.row}>
        {sections.map((section, index) => {
          // Either flag switches the segment off, and the same value drives its press handling,
          // accessibility state and title colour.
          const off = Boolean(section.disabled || disabled);
          return (
            <TouchableOpacity
              key={section.key}
              testID={`segment-${section.key}`}
              disabled={off}
              accessibilityRole="button"
              accessibilityState={{selected: index === selectedIndex, disabled: off}}
              onPress={() => onSelect?.(index)}
              style={[styles.segment, {height}]}
            >
              <Text
                bold
                fontSize="md"
                {...textStyles}
                color={segmentTitleColour(colours, {selected: index === selectedIndex, disabled: off})}
              >
                {section.title}
              </Text>
              {index === newTagIndex ? <NewTag marginLeft={0.5} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
});

/**
 * `flex: 1` gives the segments equal shares of the row whatever the length of their titles.
 */
const styles = StyleSheet.create({
  control: {overflow: 'hidden'},
  highlight: {position: 'absolute', top: 0, left: 0},
  row: {flexDirection: 'row'},
  segment: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
});
