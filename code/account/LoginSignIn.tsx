import React from 'react';
import {ScrollView, Text, TouchableOpacity, View} from 'react-native';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import BACK from '../images/back.png';
import {CodeRow, FilledButton, LoginLogo, PasswordField, PhoneField, loginStyles as styles, type FieldSource} from './LoginFields';

export interface SignInProps {
  /** SMS-code login (else password login). */
  yanzheng: boolean;
  source: FieldSource;
  onBack: () => void;
  /** "获取验证码". */
  onSendCode: () => void;
  /** "密码登录" / "验证登录". */
  onSwitchMode: () => void;
  onForgot: () => void;
  /** "登录" in SMS mode. */
  onCodeLogin: () => void;
  /** "登录" in password mode. */
  onPasswordLogin: () => void;
  onSignUp: () => void;
  /** The sign-up form, drawn over this face while it is open. */
  children?: React.ReactNode;
}

/** Login by SMS code or by password, with the ways to the forgotten password and the sign-up form. */
export function LoginSignIn(props: SignInProps) {
  const {yanzheng, source} = props;
  return (
    <View style={styles.fill}>
      <ScreenHeader title="登录" backIcon={BACK} onBack={props.onBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <LoginLogo />
        <PhoneField controlled source={source} />
        {yanzheng ? (
          <View key="sms">
            <CodeRow onClick={props.onSendCode} controlled={false} source={source} />
          </View>
        ) : (
          <View key="password">
            <PasswordField name="password" placeholder="密码" controlled={false} source={source} />
          </View>
        )}
        <View style={styles.links}>
          <Text style={styles.link} accessibilityRole="button" onPress={props.onSwitchMode}>
            {yanzheng ? '密码登录' : '验证登录'}
          </Text>
          <Text style={styles.link} accessibilityRole="button" onPress={props.onForgot}>
            忘记密码？
          </Text>
        </View>
        <FilledButton label="登录" onPress={yanzheng ? props.onCodeLogin : props.onPasswordLogin} />
        <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={props.onSignUp}>
          <Text style={styles.outlinedText}>新用户注册</Text>
        </TouchableOpacity>
      </ScrollView>
      {props.children}
    </View>
  );
}
