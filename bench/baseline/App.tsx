import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function markFirstScreen() {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark('first-screen');
}

function TextScreen() {
  useEffect(markFirstScreen, []);
  return (
    <View style={styles.center}>
      <Text style={styles.text}>Baseline</Text>
    </View>
  );
}

function EmptyScreen() {
  return <View style={styles.center} />;
}

function Main() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={TextScreen} />
      <Tab.Screen name="Insights" component={EmptyScreen} />
      <Tab.Screen name="App" component={EmptyScreen} />
      <Tab.Screen name="Account" component={EmptyScreen} />
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Main} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#fff' },
  text: { fontSize: 20 },
});
