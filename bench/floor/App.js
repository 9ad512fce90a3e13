// The least app with the same navigation as ours: a root stack whose first route holds five tabs, each
// a one-screen stack. Its start-up time is the floor our own start-up is measured against.
// Opened with `?chain`, its Send screen draws only after the two requests Home's quote waits for, one after the
// other as Home must send them (the bench's server passes them on to the stand-in): the chained floor.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const TABS = ['Payees', 'VaredRecord', 'Send', 'Welfare', 'Account'];

const chained = typeof location !== 'undefined' && new URLSearchParams(location.search).has('chain');

// Asked for at once, as our start asks while its launch screen is up.
const answers = chained
  ? fetch('/__chain/region')
      .then((reply) => reply.json())
      .then((list) => fetch(`/__chain/corridor?countryNum=${list.result?.[0]?.countryList?.[0]?.number ?? 0}`))
      .then((reply) => reply.json())
  : null;

function Placeholder({ route }) {
  const [ready, setReady] = useState(!answers || route.name !== 'Send');
  useEffect(() => {
    if (!ready)
      answers.then(
        () => setReady(true),
        () => setReady(true),
      );
  }, [ready]);
  if (!ready) return <View style={styles.page} />;
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

const stacks = Object.fromEntries(
  TABS.map((name) => {
    const Stack = createStackNavigator();
    function TabStack() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: name !== 'Send' }}>
          <Stack.Screen name={name} component={Placeholder} />
        </Stack.Navigator>
      );
    }
    return [name, TabStack];
  }),
);

const Tab = createBottomTabNavigator();
function BottomTabs() {
  return (
    <Tab.Navigator initialRouteName="SendTab" screenOptions={{ headerShown: false }}>
      {TABS.map((name) => (
        <Tab.Screen
          key={name}
          name={`${name}Tab`}
          component={stacks[name]}
          options={{ tabBarButtonTestID: name, tabBarLabel: name, lazy: name === 'Welfare' }}
        />
      ))}
    </Tab.Navigator>
  );
}

const Root = createStackNavigator();
export function App() {
  return (
    <GestureHandlerRootView style={styles.page}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="BottomTabs" component={BottomTabs} />
        </Root.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
