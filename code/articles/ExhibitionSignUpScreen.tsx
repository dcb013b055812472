import React from 'react';
import type {ScreenProps} from '../frame/app/Navigation';
import {goBackTo, SIGN_UP_ARROW, SIGN_UP_SWIPE} from './backRoutes';
import {recordAddress} from './pageAddress';
import {SocietyPageViewer} from './SocietyPageViewer';

/** The exhibition's sign-up or results page, the address its record carries. */
export class ExhibitionSignUpScreen extends React.Component<ScreenProps<'baoming'>> {
  // Read once: the page does not follow later params.
  private readonly url = recordAddress(this.props.route.params?.url);

  back = () => goBackTo(SIGN_UP_ARROW);

  swipeBack = () => goBackTo(SIGN_UP_SWIPE);

  render() {
    return (
      <SocietyPageViewer
        title="申请报名"
        onBack={this.back}
        onSwipeBack={this.swipeBack}
        // Anything but a web address shows an empty page.
        uri={this.url ?? ''}
        settings="fit"
      />
    );
  }
}
