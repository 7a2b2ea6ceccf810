/*
 * Draws an image stretched over a full-width box whose height follows the image's proportions. The
 * box starts at 16:9 while an effect asks for the image's size; the answer sets either the ratio
 * or the failure message. The pressable image layer is laid over the spinner or message, and a
 * drawn image covers them, so success does not remove the spinner.
 */
import {useEffect, useState} from 'react';
import {ActivityIndicator, Image, Pressable, StyleSheet, View, type ViewStyle} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

type AutoSizeImageProps = {
  /**
   * Without a source no size is requested, and the box keeps its ratio and spinner.
   */
  imageSource?: string;
  onPress?: () => void;
  borderRadius?: number;
  testID?: string;
};

const DEFAULT_ASPECT_RATIO = 16 / 9;
export const IMAGE_FAILED_TEXT = 'Image failed to load';

function imageStyles(theme: BrandTheme, {borderRadius}: {borderRadius: number}) {
  return {
    box: {
      width: '100%',
      borderRadius,
      backgroundColor: theme.colors.neutralLight[500],
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    } as ViewStyle,
  };
}

export function AutoSizeImage({imageSource, onPress, borderRadius = 12, testID}: AutoSizeImageProps) {
  const {styles} = useThemedStyles(imageStyles, {borderRadius});
  // Not reset when the source changes: after a 1000 by 500 image the box stays at 2 until the next
  // size arrives.
  const [aspectRatio, setAspectRatio] = useState(DEFAULT_ASPECT_RATIO);
  // Once set it stays: a later good image simply draws over the message.
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!imageSource) return;
    // An answer for a source that has since changed, or for an unmounted image, is dropped.
    let current = true;
    Image.getSize(
      imageSource,
      (width, height) => {
        if (!current) return;
        // A size without area cannot give the box a height.
        if (width > 0 && height > 0) setAspectRatio(width / height);
        else setFailed(true);
      },
      () => {
        if (current) setFailed(true);
      },
    );
    // Runs before the effect for a new source and on unmount. Each run has its own flag, so this
    // silences just the callbacks of its own request.
    return () => {
      current = false;
    };
  }, [imageSource]);

  return (
    <View style={[styles.box, {aspectRatio}]} testID={testID}>
      {failed ? (
        <Text testID="image-failed-to-load">{IMAGE_FAILED_TEXT}</Text>
      ) : (
        <ActivityIndicator testID={getTestId(testID, 'spinner')} />
      )}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        accessibilityRole="imagebutton"
        testID={getTestId(testID, 'pressable')}
      >
        {imageSource ? (
          <Image source={{uri: imageSource}} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        ) : null}
      </Pressable>
    </View>
  );
}
