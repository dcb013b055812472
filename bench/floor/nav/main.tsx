/*
 * Mounts the feed inside two nested navigators: a stack without headers, whose first screen holds
 * five bottom tabs, the first of them the feed. The other tabs and the second stack screen are
 * blank views, so what this page costs beyond the feed alone comes from the navigators. Neither
 * navigator names an initial route, so the first screen and the first tab open by default.
 */
import React from 'react';
import {AppRegistry, Image, ImageSourcePropType, View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {FloorFeed} from '../FloorFeed';
import home1 from '../../../code/images/home1.png';
import home2 from '../../../code/images/home2hei.png';
import home3 from '../../../code/images/home3.png';
import home4 from '../../../code/images/home4hei.png';
import home5 from '../../../code/images/home5.png';

// The navigation floor: the home feed inside a stack and a bottom tab bar of
// the same libraries as the app, and nothing else.

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();
const Blank = () => <View />;
/**
 * The tab options want a function that renders the icon, not an element. This one ignores the
 * focus and colour it is handed, so an icon looks the same on an active tab.
 */
const icon = (source: ImageSourcePropType) => () => <Image source={source} style={{width: 23, height: 22}} />;

/**
 * `lazy` leaves a tab unrendered until it is first opened, so at start-up only the feed mounts.
 * Tabs appear in the order written here, which puts Home5 in the middle.
 */
function TabBar() {
  return (
    <Tabs.Navigator screenOptions={{headerShown: false, lazy: true}}>
      <Tabs.Screen name="Home1" component={FloorFeed} options={{tabBarLabel: '首页', tabBarIcon: icon(home1)}} />
      <Tabs.Screen name="Home2" component={Blank} options={{tabBarLabel: '服务', tabBarIcon: icon(home2)}} />
      <Tabs.Screen name="Home5" component={Blank} options={{tabBarLabel: ' ', tabBarIcon: icon(home5)}} />
      <Tabs.Screen name="Home3" component={Blank} options={{tabBarLabel: '关注', tabBarIcon: icon(home3)}} />
      <Tabs.Screen name="Home4" component={Blank} options={{tabBarLabel: '我的', tabBarIcon: icon(home4)}} />
    </Tabs.Navigator>
  );
}

function Floor() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Tab" component={TabBar} />
        <Stack.Screen name="Detail" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', {rootTag: document.getElementById('root')});
