/*
 * Lays out the text components of the kit and the avatar variants as captioned samples. Size
 * samples are generated by looping over size names, so that one string is repeated and only the
 * size changes, while weights, options and avatars are written out one by one. The component keeps
 * no state; the theme is read only for the two text colours that are passed in explicitly.
 */
import {Avatar} from '#/ui-kit/text/Avatar';
import {Text} from '#/ui-kit/text/Text';
import {TextBody} from '#/ui-kit/text/TextBody';
import {TextHeading} from '#/ui-kit/text/TextHeading';
import {TextLabel} from '#/ui-kit/text/TextLabel';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {TEXT_SIZES} from '#/ui-kit/theme/types';
import {Group, Sample, Section} from '../galleryParts';

// The web image loader encodes the drawing after "utf8," itself.
const RUNNER =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" fill="#3b6fe0"/><path d="M0 28 L40 18 V40 H0z" fill="#a3e635"/></svg>';

/**
 * The same words appear at every heading size, so a difference between samples comes from the size
 * alone.
 */
const HEADING_SAMPLE = 'Next to jump';
/**
 * Shown directly above the label text in the same sample, which lets the two styles be compared at
 * equal size names.
 */
const BODY_SAMPLE = 'Body text';
const LABEL_SAMPLE = 'Label text';

/**
 * The plain text sizes come from TEXT_SIZES, so a size added to that list gets a sample without an
 * edit here. The heading, body and label sizes are literal lists marked "as const", which keeps
 * them as exact size names for the type checker instead of widening them to string; a new size
 * there has to be added by hand. In the nested link sample the explicit {' '} pieces matter: JSX
 * drops whitespace around a line break, so without them the link would touch the words on both
 * sides.
 */
export function TextSection() {
  const theme = useTheme();
  // Supplies the critical colour of the uppercase sample and the link colour of the nested one.
  // The other samples pass no colour and show what the components choose themselves.
  const t = theme.semanticTokens;
  return (
    <Section title="Text and avatar" id="text">
      <Group title="Text sizes">
        {TEXT_SIZES.map(size => (
          <Sample key={size} caption={size}>
            <Text fontSize={size}>Race 4</Text>
          </Sample>
        ))}
      </Group>
      <Group title="Text weights and options">
        <Sample caption="regular">
          <Text>Regular</Text>
        </Sample>
        <Sample caption="semiBold">
          <Text semiBold>Semibold</Text>
        </Sample>
        <Sample caption="bold">
          <Text bold>Bold</Text>
        </Sample>
        <Sample caption="uppercase">
          <Text uppercase semiBold color={t.semanticsContentCritical}>
            Scratched
          </Text>
        </Sample>
        <Sample caption="body, two lines" width={260}>
          <Text body numberOfLines={2} ellipsizeMode="tail">
            Running text is set in the body style of the brand, with a taller line for easy reading of long
            notices and descriptions.
          </Text>
        </Sample>
        <Sample caption="nested link" width={260}>
          <Text body>
            Accept the{' '}
            <Text bold color={t.semanticsForegroundLinkDefault} onPress={() => {}}>
              Terms and Conditions
            </Text>{' '}
            to go on.
          </Text>
        </Sample>
      </Group>
      <Group title="Heading">
        {(['sm', 'md', 'lg', 'xl'] as const).map(size => (
          <Sample key={size} caption={`heading ${size}`}>
            <TextHeading fontSize={size} bold>
              {HEADING_SAMPLE}
            </TextHeading>
          </Sample>
        ))}
      </Group>
      <Group title="Body and label">
        {(['xxs', 'xs', 'sm', 'md', 'lg'] as const).map(size => (
          <Sample key={size} caption={`body / label ${size}`}>
            <TextBody fontSize={size}>{BODY_SAMPLE}</TextBody>
            <TextLabel fontSize={size} semiBold>
              {LABEL_SAMPLE}
            </TextLabel>
          </Sample>
        ))}
      </Group>
      <Group title="Avatar">
        <Sample caption="default, no picture">
          <Avatar authorName="Jo Rider" />
        </Sample>
        <Sample caption="heading with name">
          <Avatar authorName="Racing Desk" variant="heading" showAuthorName />
        </Sample>
        <Sample caption="verified">
          <Avatar authorName="Pat Trainer" variant="verified" authorPicture={RUNNER} />
        </Sample>
        <Sample caption="tagged">
          <Avatar
            authorName="Club News"
            variant="tagged"
            authorPicture={RUNNER}
            taggedAuthors={[{name: 'Fast Lad', avatarUri: RUNNER}]}
            showAuthorName
          />
        </Sample>
      </Group>
    </Section>
  );
}
