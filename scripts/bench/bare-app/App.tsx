import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
// The bare app is the yardstick, not part of the app: it draws raw text on purpose.
// eslint-disable-next-line no-restricted-imports
import { Text, View } from 'react-native';

// The yardstick of `npm run bench`: a bare Expo web app with one stack navigator and one screen.

const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Olá</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
