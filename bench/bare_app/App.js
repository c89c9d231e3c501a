// The least an Expo app with React Navigation draws: a native stack with one page of text, the
// same text the bench waits for in the real app.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

function MaintenancePage() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>We&apos;re Down For Maintenance</Text>
      <Text style={styles.line}>Application is now undergoing maintenance and will be back soon</Text>
    </View>
  );
}

export function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="maintenance" component={MaintenancePage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 19, fontWeight: '700' },
  line: { fontSize: 13, marginTop: 5, textAlign: 'center' },
});
