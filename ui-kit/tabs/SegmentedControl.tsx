/*
 * Draws a row of equally wide sections with a highlight behind the selected one. The caller owns
 * the selection: a press only hands an index to onSelect, and the highlight moves once a new
 * selectedIndex comes back as a prop. Laying out the row yields the width of one section, which an
 * effect multiplies by the index to find where the highlight belongs. The styles are worked out
 * once for the whole control and handed to each section, together with the theme's entry for the
 * variant.
 */
import {memo, useEffect, useRef, useState} from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Platform,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import {noop} from '#/core/utils/utils';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {Icon} from '#/ui-kit/icons/Icon';
import {TextBody} from '#/ui-kit/text/TextBody';
import {TextLabel} from '#/ui-kit/text/TextLabel';
import type {BrandTheme, SegmentedControlVariant} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {capitaliseWords, getInitialXPosition, pickTone, startsInPlace} from './segmentedControlUtils';

export type SegmentedControlSection = {
  /**
   * Serves as the React key and as the stem of the test IDs, so it must be unique within one
   * control.
   */
  key: string;
  title: string;
  icon?: string;
  isNew?: boolean;
  /**
   * Zero counts as absent: no tag is drawn for it.
   */
  count?: number;
};

export type SegmentedControlProps = {
  /**
   * Any string is accepted; a name the theme does not have falls back to its default entry.
   */
  variant?: string;
  /**
   * Counts from zero, yet defaults to 1, so the second section is selected when this is left out.
   */
  selectedIndex?: number;
  sections?: SegmentedControlSection[];
  onSelect?: (index: number) => void;
  isOnDark?: boolean;
  /**
   * Fixes the track's width and also lets the highlight be placed before the first layout. Without
   * it the highlight starts at the left edge and slides over.
   */
  width?: number;
  disabled?: boolean;
  testID?: string;
};

const SPRING_DAMPING = 20;
const NO_SECTIONS: SegmentedControlSection[] = [];

/**
 * Checks own properties only, so a name that objects merely inherit, such as "toString", also ends
 * at the default entry instead of returning a function.
 */
function variantOf(theme: BrandTheme, variant: string): SegmentedControlVariant {
  const table = theme.components.segmentedControl;
  return Object.hasOwn(table, variant) ? table[variant as keyof typeof table] : table.default;
}

type Params = {variant: string; isOnDark: boolean; width?: number; disabled: boolean; count: number};

/**
 * The highlight's width is a percentage of the row: three sections give 33.33%. The floor of 1
 * matters because this also runs for an empty control, before the component returns null.
 */
function controlStyles(theme: BrandTheme, {variant, isOnDark, width, disabled, count}: Params) {
  const t = theme.semanticTokens;
  const v = variantOf(theme, variant);
  return {
    v,
    track: {
      borderRadius: v.outerContainer.borderRadius,
      padding: t.spacing1,
      backgroundColor: isOnDark ? v.outerContainer.onDark : v.outerContainer.onLight,
      width,
      opacity: disabled ? 0.5 : 1,
    } as ViewStyle,
    row: {flexDirection: 'row'} as ViewStyle,
    highlight: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      width: `${100 / Math.max(count, 1)}%`,
      borderRadius: v.innerContainer.borderRadius,
      backgroundColor: isOnDark ? v.innerContainer.onDark : v.innerContainer.onLight,
    } as ViewStyle,
    section: {flex: 1} as ViewStyle,
    content: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: v.innerContainer.height,
    } as ViewStyle,
    icon: {marginRight: t.spacing3} as ViewStyle,
    // A long title keeps its tag inside the section: the title gives way first.
    tag: {marginLeft: t.spacing3} as ViewStyle,
    title: {flexShrink: 1} as TextStyle,
    countBox: {
      width: 18,
      height: 18,
      borderRadius: t.radiusMd,
      marginLeft: t.spacing3,
      alignItems: 'center',
      justifyContent: 'center',
    } as ViewStyle,
  };
}

type SectionProps = {
  section: SegmentedControlSection;
  index: number;
  isSelected: boolean;
  isOnDark: boolean;
  disabled: boolean;
  onSelect: (index: number) => void;
  styles: ReturnType<typeof controlStyles>;
};

function Section({section, index, isSelected, isOnDark, disabled, onSelect, styles}: SectionProps) {
  const {v} = styles;
  // On a light ground the selected section gets the secondary tone and the others the primary; on
  // a dark ground it is the reverse. The count tag's fill below follows the same choice.
  const colour = pickTone(v.innerContainerElement, isOnDark, isSelected);
  // Variants without variable font weight draw each title heavy; the others keep that for the
  // selected one. Heavy means semi-bold on iOS and bold elsewhere.
  const heavy = isSelected || !v.hasVariableFontWeight;
  const title = capitaliseWords(section.title);
  return (
    <View style={styles.section} testID={`${section.key}-segmented-control-button-container`}>
      <TouchableOpacity
        testID={`${section.key}-segmented-control-button`}
        disabled={disabled || isSelected}
        onPress={() => onSelect(index)}
        accessibilityRole="tab"
        accessibilityState={{selected: isSelected, disabled}}
        accessibilityLabel={title}
      >
        <View style={styles.content}>
          {section.icon ? (
            <View style={styles.icon}>
              <Icon
                name={section.icon}
                size={20}
                color={colour}
                testID={`${section.icon}-segmented-control-button-icon`}
              />
            </View>
          ) : null}
          <TextBody
            fontSize="xs"
            color={colour}
            semiBold={heavy && Platform.OS === 'ios'}
            bold={heavy && Platform.OS !== 'ios'}
            numberOfLines={1}
            style={styles.title}
            testID={`${section.title}-segmented-control-button-title`}
          >
            {title}
          </TextBody>
          {section.isNew ? (
            <View style={styles.tag}>
              <Icon name="partner-new" size={25} testID={`${section.key}-new-tag-segmented-control`} />
            </View>
          ) : null}
          {section.count ? (
            <View
              style={[styles.countBox, {backgroundColor: pickTone(v.count, isOnDark, isSelected)}]}
              testID={`${section.key}-count-tag-segmented-control`}
            >
              <TextLabel fontSize="xs" semiBold color={colour}>
                {section.count}
              </TextLabel>
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

function SegmentedControlBase({
  variant = 'default',
  selectedIndex = 1,
  sections = NO_SECTIONS,
  onSelect = noop,
  isOnDark = false,
  width,
  disabled = false,
  testID,
}: SegmentedControlProps) {
  const count = sections.length;
  const {styles} = useThemedStyles(controlStyles, {variant, isOnDark, width, disabled, count});
  // Stays 0 until the row reports its layout, which startsInPlace reads as "not measured yet".
  const [segmentWidth, setSegmentWidth] = useState(0);
  // Only the first render's value is kept; later moves go through the effect. With width 300,
  // three sections and index 2 it starts at 200. The fallback to 1 avoids dividing by zero when
  // there are no sections.
  const offset = useRef(
    new Animated.Value(
      width && startsInPlace(0, width, selectedIndex)
        ? getInitialXPosition(width, count || 1, selectedIndex)
        : 0,
    ),
  ).current;

  useEffect(() => {
    if (count === 0) return;
    // Before layout there is no segment width to aim at, so the position is estimated from the
    // width prop and set without animation. Once segmentWidth is above 0 this branch is closed and
    // each change springs.
    if (width && startsInPlace(segmentWidth, width, selectedIndex)) {
      offset.setValue(getInitialXPosition(width, count, selectedIndex));
      return;
    }
    // A new target starts a new spring from wherever the highlight is.
    const spring = Animated.spring(offset, {
      toValue: segmentWidth * selectedIndex,
      damping: SPRING_DAMPING,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    spring.start();
    // Runs before the next effect and on unmount, so two springs never drive the same value at
    // once.
    return () => spring.stop();
  }, [offset, segmentWidth, selectedIndex, width, count]);

  // Must stay below the hooks, which React needs to run in the same order on each render. It also
  // keeps the division in onRowLayout from meeting a zero count.
  if (count === 0) return null;
  // Measures the row inside the track's padding, so the result can be smaller than width / count:
  // a 291 wide row with three sections gives 97.
  const onRowLayout = (event: LayoutChangeEvent) => setSegmentWidth(event.nativeEvent.layout.width / count);
  return (
    <View style={styles.track} testID={testID} accessibilityRole="tablist">
      <View style={styles.row} onLayout={onRowLayout}>
        <Animated.View
          pointerEvents="none"
          style={[styles.highlight, {transform: [{translateX: offset}]}]}
          testID={testID ? `${testID}-highlight` : undefined}
        />
        {sections.map((section, index) => (
          <Section
            key={section.key}
            section={section}
            index={index}
            isSelected={index === selectedIndex}
            isOnDark={isOnDark}
            disabled={disabled}
            onSelect={onSelect}
            styles={styles}
          />
        ))}
      </View>
    </View>
  );
}

// Redrawn only when a property changes.
export const SegmentedControl = memo(SegmentedControlBase);
SegmentedControl.displayName = 'SegmentedControl';
