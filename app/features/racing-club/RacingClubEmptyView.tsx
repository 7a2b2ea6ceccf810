// What every club list, the club's login prompt and its ballot modals show when there is nothing to
// show or loading failed; each showing is tracked, empty states as much as errors.
import {useEffect} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {useCachedSVGImage} from '#/components/hooks/SharedHooks';
import {EventKey} from '#/core/analytics/eventKeys';
import {Brand} from '#/core/env/brand';
import {utils} from '#/core/plugins/utils';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {SvgXml} from '#/platform/svgXml';
import plunkoErrorPicture from '#/plunko/app/assets/empty-state/generic-error-alt-file.png';
import tikoErrorPicture from '#/tiko/app/assets/empty-state/generic-error-alt-file.png';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import varrowbyErrorPicture from '#/varrowby/app/assets/empty-state/generic-error-alt-file.png';
import zolnaErrorPicture from '#/zolna/app/assets/empty-state/generic-error-alt-file.png';
import {RacingClubTestId} from './racingClubTestIds';

/**
 * Doubles as the fallback for an ordinary empty view whose caller passes no title, so a change to
 * this wording also reaches screens where nothing failed.
 */
export const EMPTY_VIEW_ERROR_TITLE = 'Failed To Load';
export const EMPTY_VIEW_ERROR_DESCRIPTION =
  'Something went wrong, please refresh the page or check back later.';

/**
 * Shared by the drawn SVG, the box around it and the error picture, so switching between the two
 * kinds of picture does not move the text below.
 */
const PICTURE_WIDTH = 150;
const PICTURE_HEIGHT = 120;
// The error picture ships with each brand's build; only the empty-state pictures come from the image host.
const ERROR_PICTURE =
  Brand.select({
    varrowby: varrowbyErrorPicture,
    tiko: tikoErrorPicture,
    zolna: zolnaErrorPicture,
    plunko: plunkoErrorPicture,
  }) ?? varrowbyErrorPicture;
/**
 * The key goes into the path as given, so it must match the file name on the image host without
 * its extension: `no-posts` ends in `/empty-state/no-posts.svg`.
 */
const emptyStateSvgUri = (key: string) => `${IMAGE_URL}/${BRAND}/empty-state/${key}.svg`;

export type RacingClubEmptyViewProps = {
  title?: string;
  description?: string;
  emptyImageKey?: string;
  isError?: boolean;
  onAction?: () => void;
  actionLabel?: string;
  hideTitle?: boolean;
};

/**
 * isError wins over whatever texts the caller passed. Without it the two texts fall back
 * separately, and `||` treats an empty string like a missing one: {title: '', description: 'No
 * posts yet'} gives the heading 'Failed To Load' over 'No posts yet'.
 */
export function emptyViewTexts({isError, title, description}: RacingClubEmptyViewProps) {
  return {
    heading: isError ? EMPTY_VIEW_ERROR_TITLE : title || EMPTY_VIEW_ERROR_TITLE,
    body: isError ? EMPTY_VIEW_ERROR_DESCRIPTION : description || EMPTY_VIEW_ERROR_DESCRIPTION,
  };
}

/**
 * The box keeps its fixed size while `xml` is still empty, so the text below does not jump when
 * the picture arrives; if it never does, the gap stays.
 */
function EmptyStatePicture({imageKey}: {imageKey: string}) {
  const {xml} = useCachedSVGImage({storageKey: imageKey, uri: emptyStateSvgUri(imageKey)});
  return (
    <View style={styles.picture}>
      {xml ? <SvgXml xml={xml} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} /> : null}
    </View>
  );
}

export function RacingClubEmptyView(props: RacingClubEmptyViewProps) {
  const {emptyImageKey, isError, onAction, actionLabel, hideTitle} = props;
  const {heading, body} = emptyViewTexts(props);
  const theme = useTheme();

  // Depends on the two strings rather than on props, so a re-render with the same texts sends
  // nothing more, while a change from an empty text to the error text sends a second event. The
  // heading is sent even when hideTitle keeps it off the screen.
  useEffect(() => {
    utils().tagManager?.addEvent(EventKey.RacingClubError, {l: heading, errorValue: body});
  }, [heading, body]);

  const backgroundColor =
    Brand.select({varrowby: theme.semanticTokens.semanticsBackgroundNeutral100, default: 'transparent'}) ??
    'transparent';
  return (
    <View style={[styles.frame, {backgroundColor}]} testID={RacingClubTestId.EmptyView}>
      {isError || !emptyImageKey ? (
        <Image
          source={ERROR_PICTURE}
          style={styles.picture}
          resizeMode="contain"
          testID="racing-club-empty-view-error-picture"
        />
      ) : (
        <EmptyStatePicture imageKey={emptyImageKey} />
      )}
      {hideTitle ? null : (
        <Text fontSize="xxl" semiBold align="center">
          {heading}
        </Text>
      )}
      <Text fontSize="lg" body align="center" style={styles.description}>
        {body}
      </Text>
      {onAction ? (
        <Button
          label={actionLabel || 'Refresh'}
          variant="primary"
          onPress={onAction}
          style={styles.button}
          testID={RacingClubTestId.EmptyViewActionButtn}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12},
  picture: {width: PICTURE_WIDTH, height: PICTURE_HEIGHT},
  description: {maxWidth: 224},
  button: {width: '100%', maxWidth: 220},
});
