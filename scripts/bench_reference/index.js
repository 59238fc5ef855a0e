/*
 * Registers a one-screen Expo app whose root nests the safe-area, Paper theme and navigation
 * providers around a native stack, so that bundling it pulls in those libraries with next to no
 * code of its own.
 */
import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { Button, MD3DarkTheme, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// A blank Expo app on the same navigation and component stack as the app: the yardstick of the bundle bench.
const Stack = createNativeStackNavigator();

/**
 * Rendering Text and Button brings their Paper code into the bundle; pressing the button does
 * nothing.
 */
function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text variant="headlineSmall">Hello from the reference app</Text>
      <Button mode="contained" onPress={() => undefined}>
        Go
      </Button>
    </View>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3DarkTheme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
