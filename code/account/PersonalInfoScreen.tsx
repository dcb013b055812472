import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class PersonalInfoScreen extends React.Component<ScreenProps<'xiugaigeren'>> {
  render() {
    return <StandInScreen title="个人信息" />;
  }
}
