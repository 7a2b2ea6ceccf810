// One partner game: its image, title and text, and its game and terms buttons. A game opened in the
// game modal is remembered, and its end is tracked when the list is back in front.
import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useRef} from 'react';
import {View} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Button as LegacyButton} from '#/components/legacy/Button';
import {Divider} from '#/components/legacy/Divider';
import {Card} from '#/components/shared/Card';
import {ImageContained} from '#/components/shared/ImageContained';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {Deeplinking} from '#/services/linking/Deeplinking';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {FREE_GAMES_WEB_VIEW_ROUTE, type FreeGame, freeGames} from './constants';

export type FreeGamesListItemTestIds = (typeof freeGames.testID)['listItem'];

const styles = (theme: BrandTheme) => ({
  body: {padding: theme.spacing.sp3, gap: theme.spacing.sp2},
  image: {width: '100%' as const, height: 160},
  buttons: {flexDirection: 'row' as const, gap: theme.spacing.sp2, padding: theme.spacing.sp3},
  button: {flex: 1},
  black: theme.colors.black,
});

type Navigator = {navigate(route: string, params?: object): void};

export function FreeGamesListItem({game, testIDs}: {game: FreeGame; testIDs: FreeGamesListItemTestIds}) {
  const {styles: s} = useThemedStyles(styles);
  const navigation = useNavigation() as unknown as Navigator;
  // Title of the game whose end is still to be tracked, or undefined when none is. It is a ref
  // because setting it must not redraw the item, and the focus effect has to read the newest
  // value.
  const opened = useRef<string | undefined>(undefined);
  const title = game.title ?? '';

  // Focus also fires when the list first appears, and the undefined check makes that a no-op. The
  // empty dependency list keeps one callback across renders; a new callback each time would make
  // the effect run again on renders while the screen is in focus.
  useFocusEffect(
    useCallback(() => {
      if (opened.current === undefined) return;
      const openedTitle = opened.current;
      // Emptied before the end is sent, so that coming back from some other screen later doesn't
      // end the same game twice.
      opened.current = undefined;
      freeGames.trackingEvent(openedTitle).end();
    }, []),
  );

  // A game with a deep link leaves the ref alone, so only its start is tracked here. Any other
  // game stores its title before navigating, so that the next focus of the list finds it and sends
  // the end.
  const play = () => {
    freeGames.trackingEvent(title).start();
    if (game.deepLink) Deeplinking.navigate(game.deepLink);
    else {
      opened.current = title;
      navigation.navigate(FREE_GAMES_WEB_VIEW_ROUTE, {heading: title, id: game.id});
    }
    // Sent for both ways of opening. It takes the game's own title, not the fallback, since the
    // lookup handles a missing one itself, and it is skipped when no tag manager is set.
    utils().tagManager?.addEvent(EventKey.FreeToPlayOpenGame, {
      navMethod: 'ftp menu',
      l: freeGames.gameTitleToCompetitionName(game.title),
    });
  };
  const openTerms = () =>
    navigation.navigate('ModalWebView', {heading: 'Terms & Conditions', path: '/rules-terms-and-conditions'});

  // Without button text the game can't be played: a disabled button takes the place of both, under
  // the same test id as the play button, and the terms button isn't drawn.
  return (
    <Card padding={0} testID={testIDs.card}>
      {game.image ? <ImageContained source={{uri: game.image}} containerStyle={s.image} /> : null}
      <View style={s.body}>
        <Text bold fontSize="md" testID={testIDs.title}>
          {title}
        </Text>
        {game.description ? <Text testID={testIDs.description}>{game.description}</Text> : null}
      </View>
      <Divider />
      {game.buttonText ? (
        <View style={s.buttons}>
          <Button label={game.buttonText} onPress={play} style={s.button} testID={testIDs.gameButton} />
          <LegacyButton
            contrast
            title="Terms & Conditions"
            onPress={openTerms}
            flex={1}
            borderWidth={1}
            borderColor={s.black}
            testID={testIDs.termsButton}
          />
        </View>
      ) : (
        <View style={s.buttons}>
          <Button label="Currently Unavailable" disabled style={s.button} testID={testIDs.gameButton} />
        </View>
      )}
    </Card>
  );
}
