// The root stack until the root navigators and modal stacks land: one home screen.
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {HomePlaceholderScreen} from '#/shell/home/HomePlaceholderScreen';

export type RootStackParamList = {Home: undefined};

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{headerShown: false}}>
      <Stack.Screen name="Home" component={HomePlaceholderScreen} />
    </Stack.Navigator>
  );
}
