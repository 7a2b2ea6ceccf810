// The module on a page of its own, opened from the racing home's quick-bet links.
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {FAST_FAVOURITES_TITLE, FastFavourites} from './FastFavourites';

export function FastFavouritesScreen() {
  return (
    <BaseScreen
      route="/racing/fast-favourites"
      subHeaderProps={{title: FAST_FAVOURITES_TITLE}}
      testID="fast-favourites-screen"
    >
      <FastFavourites />
      <BetStop />
    </BaseScreen>
  );
}
