/*
 * Lays out the password reset form and passes its actions to the screen. All four fields are
 * uncontrolled, so they start blank each time the form is mounted while their text is held in the
 * source.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import BACK from '../images/back.png';
import {CodeRow, FilledButton, LoginLogo, PasswordField, PhoneField, loginStyles as styles, type FieldSource} from './LoginFields';

export interface ForgotPasswordProps {
  source: FieldSource;
  onBack: () => void;
  onSendCode: () => void;
  /**
   * Once its checks pass, LoginScreen swaps this form for the loading view; a refused code mounts
   * it again with blank fields.
   */
  onReset: () => void;
}

/** The forgotten password: the number, its code and the new password twice. */
export function LoginForgotPassword({source, onBack, onSendCode, onReset}: ForgotPasswordProps) {
  // With 'handled', a button takes the first tap even while the keyboard is open.
  return (
    <View style={styles.fill}>
      <ScreenHeader title="修改" backIcon={BACK} onBack={onBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <LoginLogo />
        <PhoneField controlled={false} source={source} />
        <CodeRow onClick={onSendCode} controlled={false} source={source} />
        <PasswordField name="pwd1" placeholder="输入新密码" controlled={false} source={source} />
        <PasswordField name="pwd2" placeholder="确认新密码" controlled={false} source={source} />
        <FilledButton label="重置密码" onPress={onReset} />
      </ScrollView>
    </View>
  );
}
