// The root screen of the next races to go: the full next-to-go list, polled while the screen shows.
import {useIsFocused} from '@react-navigation/native';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {NextToGoHomeRacesList} from './NextToGoHomeRacesList';

export const NEXT_TO_GO_HOME_COUNT = 150;

export function NextToGoHome() {
  const isFocused = useIsFocused();
  return (
    <BaseScreen noScroll route="NextToGoHome" testID="next-to-go-home">
      <NextToGoHomeRacesList shouldPoll={isFocused} count={NEXT_TO_GO_HOME_COUNT} />
    </BaseScreen>
  );
}
