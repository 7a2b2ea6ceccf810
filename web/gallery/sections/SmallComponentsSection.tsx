/*
 * Shows the small shared components in a gallery section, grouped as cards, dialogs, controls,
 * images and shadows. Pictures are drawn as inline SVG and turned into data URIs, so the samples
 * load without an image host. Interactive samples are controlled from local state: a callback
 * changes the state, and the new value returns as a prop or in a caption. The exported section
 * puts one in-memory store around all groups, which has to be in place before any component reads
 * it.
 */
import {useState} from 'react';
import {Text, View} from 'react-native';
import {Provider} from 'react-redux';
import {ActionSheet} from '#/components/shared/ActionSheet';
import {Card} from '#/components/shared/Card';
import {ConfirmModal} from '#/components/shared/ConfirmModal';
import {GroupImageOrEmoji} from '#/components/shared/GroupImageOrEmoji';
import {ImageBackground} from '#/components/shared/ImageBackground';
import {ImageContained} from '#/components/shared/ImageContained';
import {ListArrowIcon} from '#/components/shared/ListArrowIcon';
import {ModalClose} from '#/components/shared/ModalClose';
import {NewTag} from '#/components/shared/NewTag';
import {SolidShadow} from '#/components/shared/SolidShadow';
import {StyledText} from '#/components/shared/StyledText';
import {Switch} from '#/components/shared/Switch';
import {useAppState} from '#/components/shared/useAppState';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {createAppStore} from '#/core/state/store';
import {Button} from '#/ui-kit/buttons/Button';
import {Group, Sample, Section} from '../galleryParts';

// The browser's image view encodes the drawing itself.
function svgUri(svg: string): string {
  // Adds the prefix and changes nothing else, so the drawing travels unescaped, including the '#'
  // of its colours. In a URL that sign would begin the fragment, so the result depends on being
  // encoded before it is loaded.
  return `data:image/svg+xml;utf8,${svg}`;
}

// The gallery has no image host: small drawings stand in for banners and group pictures.
const BANNER = svgUri(
  '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="200" viewBox="0 0 600 200">' +
    '<rect width="600" height="200" fill="#0a3d91"/><circle cx="500" cy="100" r="70" fill="#f2c200"/>' +
    '<text x="40" y="115" font-family="sans-serif" font-size="44" fill="#ffffff">Spring Carnival</text></svg>',
);
/**
 * A square drawing for the square 40-sized sample. The white bar is 20 wide and starts at 30 in a
 * box of 80, which leaves 30 on either side and centres it.
 */
const GROUP_PICTURE = svgUri(
  '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">' +
    '<rect width="80" height="80" fill="#1f6e43"/><rect x="30" width="20" height="80" fill="#ffffff"/></svg>',
);

// Cards float on the screen's background; the section's own is as white as they are.
const BACKDROP = {width: 240, backgroundColor: '#eef0f3', padding: 4} as const;

/**
 * The wrapper View gives each card a grey surround, so its edges can be told from the white
 * section. The samples then add one feature at a time: plain content, a Header element, and
 * onPress.
 */
function Cards() {
  // Printed in the caption of the pressable card, outside the card itself, so a press can be
  // confirmed without changing the card's content.
  const [presses, setPresses] = useState(0);
  return (
    <Group title="Card">
      <Sample caption="plain" width={240}>
        <View style={BACKDROP}>
          <Card testID="gallery-card">
            <StyledText>Content of a card, padding 3.</StyledText>
          </Card>
        </View>
      </Sample>
      <Sample caption="with a header line" width={240}>
        <View style={BACKDROP}>
          <Card Header={<StyledText bold>Account</StyledText>}>
            <StyledText>Balance and bonus cash.</StyledText>
          </Card>
        </View>
      </Sample>
      <Sample caption={`pressable (pressed ${presses} times)`} width={240}>
        <View style={BACKDROP}>
          <Card onPress={() => setPresses(n => n + 1)} testID="gallery-card-pressable">
            <StyledText>Press the whole card.</StyledText>
          </Card>
        </View>
      </Sample>
    </Group>
  );
}

/**
 * Gathers several small controls in one group. The two live switches have separate state, so
 * turning one does not move the other; the disabled pair has fixed values and no change handler.
 */
function Controls() {
  // Starts on, while its neighbour starts off, so both looks are visible before anything is
  // pressed. The setter is passed directly, as the switch reports the new value as its argument.
  const [on, setOn] = useState(true);
  const [off, setOff] = useState(false);
  // ModalClose has no dialog to close here; its callback raises this count, which is the visible
  // proof of a press.
  const [closes, setCloses] = useState(0);
  // The close cross and the light arrow sit on dark blue boxes to stand out from the white
  // section. The last sample passes an image URL to one GroupImageOrEmoji and leaves it out of the
  // other; both get the same emoji and size, so the picture and the emoji can be compared.
  return (
    <Group title="Switch, close cross, arrows and tags">
      <Sample caption="switch on, off, disabled">
        <View style={{flexDirection: 'row', gap: 12}}>
          <Switch value={on} onValueChange={setOn} testID="gallery-app-switch" />
          <Switch value={off} onValueChange={setOff} />
          <Switch value disabled />
          <Switch value={false} disabled />
        </View>
      </Sample>
      <Sample caption={`close cross (pressed ${closes} times)`}>
        <View style={{backgroundColor: '#1b2f6e', borderRadius: 6}}>
          <ModalClose onClose={() => setCloses(n => n + 1)} testID="gallery-modal-close" />
        </View>
      </Sample>
      <Sample caption="list arrows: dark, external, light">
        <View style={{flexDirection: 'row', gap: 16, alignItems: 'center', padding: 6}}>
          <ListArrowIcon />
          <ListArrowIcon external />
          <View style={{backgroundColor: '#1b2f6e', padding: 4, borderRadius: 4}}>
            <ListArrowIcon light />
          </View>
        </View>
      </Sample>
      <Sample caption="new tag, default and dark">
        <View style={{flexDirection: 'row', gap: 8}}>
          <NewTag testID="gallery-new-tag" />
          <NewTag variant="dark" />
        </View>
      </Sample>
      <Sample caption="group picture, emoji">
        <View style={{flexDirection: 'row', gap: 8}}>
          <GroupImageOrEmoji imageUrl={GROUP_PICTURE} emoji="🏇" size={40} testID="gallery-group-image" />
          <GroupImageOrEmoji emoji="🏇" size={40} testID="gallery-group-emoji" />
        </View>
      </Sample>
    </Group>
  );
}

/**
 * The same banner is used twice, to compare an image that sets its own height with one that has to
 * fill a given box.
 */
function Images() {
  // The banner is 600 by 200, a ratio of 3 to 1, so at a width of 300 the contained image should
  // come out 100 high. The background sample fixes its box at 300 by 70 instead. Its opacity of
  // 0.6 is given in imageStyle and not in style, so it fades the picture and leaves the text on
  // top at full strength.
  return (
    <Group title="Images and text">
      <Sample caption="contained image, height from its ratio" width={300}>
        <View style={{width: 300}}>
          <ImageContained source={{uri: BANNER}} testID="gallery-image-contained" />
        </View>
      </Sample>
      <Sample caption="image background with content on top" width={300}>
        <ImageBackground
          source={{uri: BANNER}}
          style={{width: 300, height: 70, justifyContent: 'flex-end', padding: 8}}
          imageStyle={{opacity: 0.6}}
          testID="gallery-image-background"
        >
          <Text style={{color: '#ffffff', fontWeight: '700'}}>Racing this week</Text>
        </ImageBackground>
      </Sample>
      <Sample caption="styled text, default size md, and lg">
        <View>
          <StyledText>Default size</StyledText>
          <StyledText fontSize="lg" bold>
            Bigger and bold
          </StyledText>
        </View>
      </Sample>
    </Group>
  );
}

/**
 * Plain white content for SolidShadow to wrap, shared so that the shadow samples differ by their
 * shadow props and label alone.
 */
function Face({label}: {label: string}) {
  return (
    <View style={{backgroundColor: '#ffffff', borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8}}>
      <Text style={{fontWeight: '700'}}>{label}</Text>
    </View>
  );
}

function Shadows() {
  // Read in the group component itself, so when the hook reports a new state the group renders
  // again and the text sample shows it.
  const appState = useAppState();
  // The sign of shadowOffset picks the side: negative values put the shadow below and positive
  // ones above. The first sample passes no offset and shows the default, given in its caption as
  // -2. The hidden sample keeps the wrapper and switches off the shadow only.
  return (
    <Group title="Solid shadow and app state">
      <Sample caption="offset -2 (below)">
        <SolidShadow testID="gallery-solid-shadow">
          <Face label="3.50" />
        </SolidShadow>
      </Sample>
      <Sample caption="offset -5 (thin)">
        <SolidShadow shadowOffset={-5}>
          <Face label="4.20" />
        </SolidShadow>
      </Sample>
      <Sample caption="offset 2 (above), own colour">
        <SolidShadow shadowOffset={2} shadowColor="#c0392b">
          <Face label="1.90" />
        </SolidShadow>
      </Sample>
      <Sample caption="hidden">
        <SolidShadow hideShadow>
          <Face label="TBD" />
        </SolidShadow>
      </Sample>
      <Sample caption="useAppState">
        <Text testID="gallery-app-state">{`App state: ${appState}`}</Text>
      </Sample>
    </Group>
  );
}

/**
 * Both overlays stay in the tree and are shown through isVisible. They cannot close by themselves
 * from here: each way out has to set the matching flag back to false.
 */
function Dialogs() {
  // Separate from sheetOpen, so the dialog and the action sheet open and close independently of
  // each other.
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Survives closing, because it belongs to the group and not to the dialog, and so the caption
  // can show the answer afterwards.
  const [outcome, setOutcome] = useState('none yet');
  // Shared by confirm and cancel, so neither can record an answer and forget to hide the dialog.
  // For example, onCancel passes 'cancelled': the caption changes to it and confirmOpen becomes
  // false. React applies both updates in one render.
  const close = (how: string) => {
    setOutcome(how);
    setConfirmOpen(false);
  };
  // The notification is marked as not dismissible, so the warning stays for as long as the dialog
  // is open. In the action sheet, closeModal and both buttons do the same thing, set sheetOpen to
  // false; no outcome is kept.
  return (
    <Group title="Confirmation dialog and action sheet">
      <Sample caption={`confirm dialog (last answer: ${outcome})`}>
        <Button label="Cancel bet" onPress={() => setConfirmOpen(true)} testID="gallery-open-confirm" />
        <ConfirmModal
          isVisible={confirmOpen}
          heading="Cancel this bet?"
          description="The stake goes back to your balance."
          notification={{
            variant: 'warning',
            dismissible: false,
            heading: 'Bonus bets',
            body: 'Bonus cash used on this bet is not refunded.',
          }}
          hasSecondaryButton
          primaryButtonText="Yes, cancel"
          onConfirm={() => close('confirmed')}
          onCancel={() => close('cancelled')}
          testID="gallery-confirm"
        />
      </Sample>
      <Sample caption="action sheet">
        <Button label="Share bet" onPress={() => setSheetOpen(true)} testID="gallery-open-action-sheet" />
        <ActionSheet
          isVisible={sheetOpen}
          closeModal={() => setSheetOpen(false)}
          testID="gallery-action-sheet"
        >
          <View style={{gap: 12}}>
            <StyledText bold fontSize="lg">
              Share this bet
            </StyledText>
            <Button
              label="Share to my profile"
              onPress={() => setSheetOpen(false)}
              testID="gallery-action-share"
            />
            <Button label="Not now" variant="subtle" onPress={() => setSheetOpen(false)} />
          </View>
        </ActionSheet>
      </Sample>
    </Group>
  );
}

export function SmallComponentsSection() {
  // The gallery runs without the app: a store of its own answers the feature flags.
  const [{store}] = useState(() => createAppStore(createMemoryStorage()));
  // The store is created in a state initializer, so it is built on the first render and later
  // renders reuse it. Its storage is in memory, which means nothing carries over a page reload.
  return (
    <Provider store={store}>
      <Section title="Small shared components" id="small-shared">
        <Cards />
        <Dialogs />
        <Controls />
        <Images />
        <Shadows />
      </Section>
    </Provider>
  );
}
