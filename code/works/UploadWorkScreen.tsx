import React from 'react';
import {StandInScreen} from '../frame/StandInScreen';
import type {ScreenProps} from '../frame/Navigation';

export class UploadWorkScreen extends React.Component<ScreenProps<'shangchuan'>> {
  render() {
    return <StandInScreen title="上传图片" />;
  }
}
