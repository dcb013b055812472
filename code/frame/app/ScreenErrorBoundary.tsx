import React from 'react';
import {StyleSheet, View} from 'react-native';
import {leaveFailedRoute, type ScreenProps} from './Navigation';
import type {AppRouteName} from './routes';
import {ScreenHeader} from '../widgets/ScreenHeader';
import {colours} from '../widgets/theme';

type AnyScreenProps = ScreenProps<AppRouteName>;

interface BoundaryProps extends AnyScreenProps {
  children: React.ReactNode;
}

interface BoundaryState {
  failed: boolean;
}

/**
 * Keeps one screen's failure to itself: instead of the screen, a plain page whose back
 * arrow leads off the route, while every other route and tab goes on working. Once
 * the route loses focus the screen is made anew, out of sight, so that it meets its
 * next focus as a screen does (a tab selected again).
 */
export class ScreenErrorBoundary extends React.Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = {failed: false};

  private removeBlur?: () => void;

  static getDerivedStateFromError(): BoundaryState {
    return {failed: true};
  }

  componentDidMount() {
    this.removeBlur = this.props.navigation.addListener('blur', () => {
      if (this.state.failed) {
        this.setState({failed: false});
      }
    });
  }

  componentWillUnmount() {
    this.removeBlur?.();
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo) {
    console.log(`the screen of ${this.props.route.name} failed to draw:`, String(error), info.componentStack ?? '');
  }

  private leave = () => leaveFailedRoute(this.props.route);

  render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    return (
      <View testID="screen-error" style={styles.page}>
        <ScreenHeader title="" onBack={this.leave} />
      </View>
    );
  }
}

/** The screen of a route, inside its own error boundary. */
export function withErrorPage(Screen: React.ComponentType<any>): React.ComponentType<AnyScreenProps> {
  function GuardedScreen(props: AnyScreenProps) {
    return (
      <ScreenErrorBoundary navigation={props.navigation} route={props.route}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = `GuardedScreen(${Screen.displayName ?? Screen.name})`;
  return GuardedScreen;
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colours.white},
});
