import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {goTo, navigationRef} from './Navigation';
import {ScreenHeader} from './ScreenHeader';
import {SwipeBack} from './SwipeBack';
import type {AppRouteName} from './routes';

/** Returns to the route below the current one, by its name. */
export function backToPrevious(): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const below = state && state.routes.length > 1 ? state.routes[state.routes.length - 2] : undefined;
  goTo((below?.name ?? 'Home1') as AppRouteName);
}

/** A route whose screen is not built yet: its title row and an empty page. */
export class StandInScreen extends React.Component<{title: string; tab?: boolean}> {
  render() {
    const {title, tab} = this.props;
    if (tab) {
      return (
        <View style={styles.page}>
          <View style={styles.body}>
            <Text style={styles.tabTitle}>{title}</Text>
          </View>
        </View>
      );
    }
    return (
      <SwipeBack onBack={backToPrevious}>
        <ScreenHeader title={title} onBack={backToPrevious} />
        <View style={styles.body} />
      </SwipeBack>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  tabTitle: {fontSize: 17, color: '#727171'},
});
