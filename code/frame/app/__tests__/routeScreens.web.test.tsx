/*
 * Drives a screen that is fetched on first use through a small stack of three routes and records
 * which routes heard a focus. `setup` holds the fetch back until a step lets it arrive, so a row
 * of the table can place that arrival before or after a change of route. `FocusCounter` writes its
 * route's name into the shared `focuses` list, which is then compared with the row.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {onFirstUse} from '../routeScreens.web';

// In the browser a screen is fetched when its route is first shown, after the
// navigator has told the route of its focus. The screens that load their data at
// each focus must still hear that first focus once, and no focus the route lost.

type Routes = {plain: undefined; lazy: undefined; again: undefined};

let focuses: string[] = [];

interface Props {
  route: {name: string};
  navigation: {addListener(type: 'focus', listener: () => void): () => void};
}

class FocusCounter extends React.Component<Props> {
  private remove?: () => void;
  /**
   * Listens only from mounting on, so a focus given before the fetch ends would be missed unless
   * it is passed on later.
   */
  componentDidMount() {
    this.remove = this.props.navigation.addListener('focus', () => focuses.push(this.props.route.name));
  }
  componentWillUnmount() {
    this.remove?.();
  }
  render() {
    return <Text>{`screen of ${this.props.route.name}`}</Text>;
  }
}

function setup() {
  let arrive: () => void = () => {};
  // The promise runs its callback at once, so `arrive` is the real resolver before `setup`
  // returns.
  const fetched = new Promise<void>(resolve => (arrive = resolve));
  // One component serves both `lazy` and `again`, so the second route finds the screen already
  // fetched.
  const Lazy = onFirstUse(() => fetched.then(() => FocusCounter));
  const Stack = createStackNavigator<Routes>();
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{animation: 'none'}}>
        <Stack.Screen name="plain" component={FocusCounter as React.ComponentType<any>} />
        <Stack.Screen name="lazy" component={Lazy} />
        <Stack.Screen name="again" component={Lazy} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const go = (name: keyof Routes) => act(() => ref.navigate(name));
  // The asynchronous `act` lets the promise chain finish and the fetched screen mount before the
  // next step.
  const fetch = () => act(async () => arrive());
  return {go, fetch};
}

beforeEach(() => {
  focuses = [];
});

test.each([
  ['shown, then fetched: the focus it missed, once', ['lazy', 'fetch'], ['lazy'], 'lazy'],
  ['left before it is fetched: no focus until it is shown again', ['lazy', 'plain', 'fetch', 'lazy'], ['plain', 'lazy'], 'lazy'],
  ['a second route of the same screen, fetched already: its own focus, once', ['lazy', 'fetch', 'again'], ['lazy', 'again'], 'again'],
] as const)('%s', async (_label, steps, heard, shown) => {
  const {go, fetch} = setup();
  expect(focuses).toEqual(['plain']);
  // Drops the focus `plain` received at the start, so that `heard` covers the steps alone.
  focuses = [];
  for (const step of steps) {
    if (step === 'fetch') {
      await fetch();
    } else {
      go(step);
    }
  }
  // Compares the whole list in order, so a focus heard twice fails as surely as one that was
  // missed.
  expect(focuses).toEqual(heard);
  expect(screen.getByText(`screen of ${shown}`)).toBeTruthy();
});
