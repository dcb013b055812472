import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class EditNameScreen extends React.Component<ScreenProps<'xiugaixingming'>> {
  render() {
    return <StandInScreen title="姓名" />;
  }
}
