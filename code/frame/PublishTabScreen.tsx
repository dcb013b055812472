/*
 * Passes an empty title to StandInScreen's tab form, so the page looks blank.
 */
import React from 'react';
import {StandInScreen} from './StandInScreen';
import type {ScreenProps} from './Navigation';

export class PublishTabScreen extends React.Component<ScreenProps<'Home5'>> {
  render() {
    return <StandInScreen title="" tab />;
  }
}
