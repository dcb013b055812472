import React from 'react';
import type {ScreenProps} from '../frame/app/Navigation';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import {SwipeBack} from '../frame/widgets/SwipeBack';
import {CodePrompt, CodeSquares} from './CodeBoxes';
import {SAMPLE_MASKED_PHONE} from './phoneMask';
import {backToAccount} from './ReplacePhoneScreen';

/** A fixed page: the code boxes' shapes, taking no input; no code is ever sent. */
export class ChangePhoneCodeScreen extends React.Component<ScreenProps<'xiugaishoujihao'>> {
  render() {
    return (
      <SwipeBack onBack={backToAccount}>
        <ScreenHeader title="更换手机号" onBack={backToAccount} />
        <CodePrompt shownNumber={SAMPLE_MASKED_PHONE}>
          <CodeSquares />
        </CodePrompt>
      </SwipeBack>
    );
  }
}
