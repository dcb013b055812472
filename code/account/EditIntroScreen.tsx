import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class EditIntroScreen extends React.Component<ScreenProps<'xiugaigerenjianjie'>> {
  render() {
    return <StandInScreen title="编辑个人简介" />;
  }
}
