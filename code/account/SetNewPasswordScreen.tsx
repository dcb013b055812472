/*
 * Draws a header inside the swipe wrapper and nothing else; arrow and swipe share the back
 * function of the phone page, so both lead to the account settings.
 */
import React from 'react';
import type {ScreenProps} from '../frame/app/Navigation';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import {backToAccount} from './ReplacePhoneScreen';

/** A fixed page: its title over an empty white page. */
export class SetNewPasswordScreen extends React.Component<ScreenProps<'shezhixinmima'>> {
  render() {
    return (
      <SwipeBack onBack={backToAccount}>
        <ScreenHeader title="设置新密码" onBack={backToAccount} />
      </SwipeBack>
    );
  }
}
