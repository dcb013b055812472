import React from 'react';
import {LoadingView} from '../widgets/LoadingView';
import {goTo, ScreenProps} from '../app/Navigation';

interface State {
  loaded: boolean;
}

/** The middle tab: it only opens the publishing screen, and waits underneath it. */
export class PublishTabScreen extends React.Component<ScreenProps<'Home5'>, State> {
  state: State = {loaded: true};

  componentDidMount() {
    // Leaving the publishing screen resets to a new tab bar, so each selection of this
    // tab after that creates this screen again and opens the publishing screen anew.
    goTo('shangchuan');
  }

  render() {
    return <LoadingView />;
  }
}
