/*
 * A bare navigation app that bench/run.mjs times beside the real one: a native stack whose first
 * route holds four tabs, plus two plain screens pushed on top of it. The first tab sets the
 * performance mark that ends a start-up run, and its two buttons open the later screens. The
 * mark's name, the testIDs the bench presses or waits for and the row count are repeated in
 * bench/run.mjs, so change them together.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * The guard skips the mark on a runtime without performance.mark, where the call would throw.
 */
function markFirstScreen() {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark('first-screen');
}

function TextScreen() {
  // Second and List are not tab routes, so navigate passes them up to the parent stack.
  const navigation = useNavigation();
  // The empty dependency list sets the mark once, after the first commit, and not on re-renders.
  useEffect(markFirstScreen, []);
  return (
    <View style={styles.center}>
      <Text style={styles.text}>Baseline</Text>
      <Pressable testID="open-second" accessibilityRole="button" onPress={() => navigation.navigate('Second' as never)}>
        <Text style={styles.text}>Open</Text>
      </Pressable>
      <Pressable testID="open-list" accessibilityRole="button" onPress={() => navigation.navigate('List' as never)}>
        <Text style={styles.text}>List</Text>
      </Pressable>
    </View>
  );
}

function EmptyScreen() {
  return <View style={styles.center} />;
}

// The floor for opening a later screen: a second stack screen with one line of text.
function SecondScreen() {
  return (
    <View style={styles.center} testID="second-screen">
      <Text style={styles.text}>Second</Text>
    </View>
  );
}

type Row = { id: string; title: string; text: string };
/**
 * Built once at module load, so opening the list does not pay for it; index 0 gives id "0" and
 * title "Row 1".
 */
const ROWS: Row[] = Array.from({ length: 500 }, (_, i) => ({ id: String(i), title: `Row ${i + 1}`, text: 'A line of text under the title' }));

// The floor for a long list: 500 rows of two lines in a FlatList with its default window.
function ListScreen() {
  return (
    <FlatList
      testID="bench-list"
      data={ROWS}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => (
        <View style={styles.row} testID="bench-row">
          <Text style={styles.text}>{item.title}</Text>
          <Text>{item.text}</Text>
        </View>
      )}
    />
  );
}

/**
 * Tabs mount on first focus by default, so start-up renders TextScreen alone.
 */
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
        <Stack.Screen name="Second" component={SecondScreen} />
        <Stack.Screen name="List" component={ListScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#fff' },
  text: { fontSize: 20 },
  row: { padding: 12, borderBottomWidth: 1, borderColor: '#eee' },
});
