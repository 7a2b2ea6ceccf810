// The stacks the features register their screens on: feature stacks' screens on the main stack,
// modal screens on the modal stack. The host lays every screen into its own navigation, so both
// stacks' entries stand on the root wrapper navigator (a stack's `Screen` entry is any navigator's).
import {createNativeStackNavigator} from '@react-navigation/native-stack';

export const MainStack = createNativeStackNavigator();
export const ModalStack = createNativeStackNavigator();
