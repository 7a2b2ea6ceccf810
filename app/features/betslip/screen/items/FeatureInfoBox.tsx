import {type GestureResponderEvent, Pressable, StyleSheet, View, type ViewProps} from 'react-native';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export type FeatureInfoBoxProps = {
  message: string;
  // Given the press, so a caller can tell where on the page the box stands.
  onPressAction: (event?: GestureResponderEvent) => void;
  showNewIcon?: boolean;
} & Omit<ViewProps, 'children'>;

// Brand 1 and brand 2 of the design draw the box their own way.
const isFirstBrand = (name: string) => name === 'varrowby';
const isSecondBrand = (name: string) => name === 'tiko';

// A one-line banner that introduces a new betting feature, with a "Learn More" link.
export function FeatureInfoBox({
  message,
  onPressAction,
  showNewIcon = false,
  style,
  ...rest
}: FeatureInfoBoxProps) {
  const theme = useTheme();
  const legacy = useLegacyTheme();
  const t = theme.semanticTokens;
  const first = isFirstBrand(theme.name);
  const inset = first ? 0 : legacy.spacingNumber(3.4);
  return (
    <View {...rest} style={[{marginLeft: inset}, style]}>
      <Pressable
        onPress={onPressAction}
        testID="feature-info-box"
        style={[
          styles.box,
          {backgroundColor: t.semanticsSystemBackgroundPrimary, padding: legacy.spacingNumber(2.5)},
          isSecondBrand(theme.name)
            ? // biome-ignore lint/plugin/colourLiterals: brand 2's box border is given as it stands
              {borderWidth: 2, borderColor: '#009fff'}
            : {borderWidth: 1, borderColor: legacy.colors.infoBright},
        ]}
      >
        <Text bold fontSize="md" style={[styles.message, {marginLeft: inset}]}>
          {message}
        </Text>
        <Pressable onPress={onPressAction} hitSlop={5} testID="feature-info-box-learn-more">
          <Text fontSize="md" color={first ? t.semanticsContentInfo : theme.colors.blue[600]}>
            Learn More
          </Text>
        </Pressable>
      </Pressable>
      {showNewIcon ? (
        <View
          style={[
            styles.tag,
            {backgroundColor: legacy.components.newTag?.backgroundColor ?? t.semanticsContentInfo},
            first ? styles.tagFirst : styles.tagOther,
          ]}
          testID="feature-info-box-new"
          pointerEvents="none"
        >
          <Text bold fontSize="xs" color={t.semanticsContentInverse} align="center">
            NEW
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flexDirection: 'row', alignItems: 'center', borderRadius: 5},
  message: {flex: 1},
  tag: {position: 'absolute', height: 14, width: 30, borderRadius: 2, justifyContent: 'center'},
  tagFirst: {top: -7, left: 15},
  tagOther: {top: '50%', marginTop: -7, left: -7},
});
