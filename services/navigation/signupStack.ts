// The navigator object the signup flow registers its screens on, under the root's "ModalJoin".
import {createNativeStackNavigator} from '@react-navigation/native-stack';

export const SignupStack = createNativeStackNavigator();
