import React from 'react';
import {AppRegistry, View} from 'react-native';
import {FloorFeed} from '../FloorFeed';
import {FloorList} from '../FloorList';

// The bare floor: react-native-web alone, the home feed without navigation, or
// with ?list a virtualised list of the recommended works.

const Bare = () => <View style={{flex: 1}}>{new URLSearchParams(location.search).has('list') ? <FloorList /> : <FloorFeed />}</View>;

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', {rootTag: document.getElementById('root')});
