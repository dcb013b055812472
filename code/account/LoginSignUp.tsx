/*
 * Draws the sign-up form as a sheet over the login face and keeps no state of its own. The tick,
 * the rise and the handlers come in as props, and the number, password and code rows share one
 * `source`. The 注册 button calls `onSignUp` whether or not the agreement is ticked, so any refusal
 * has to come from the handler.
 */
import React from 'react';
import {Image, ScrollView, Text, TouchableOpacity, View} from 'react-native';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import {SlideUp} from '../frame/widgets/SlideUp';
import BACK from '../images/back.png';
import TICKED from '../images/xingbie_xuanzhong_icon.png';
import UNTICKED from '../images/xingbie_icon.png';
import {CodeRow, FilledButton, LoginLogo, PasswordField, PhoneField, loginStyles as styles, type FieldSource} from './LoginFields';

export interface SignUpProps {
  /**
   * Handed unchanged to the three input rows. All three are controlled here, whereas the login
   * face controls only the phone number.
   */
  source: FieldSource;
  /** The agreement is ticked. */
  yuedusuo: boolean;
  /** The form rises as it opens (not when drawn again after the agreement). */
  rises: boolean;
  onBack: () => void;
  onSendCode: () => void;
  /**
   * Called by both the box and the sentence beside it; the image changes only once a new
   * `yuedusuo` comes back down.
   */
  onFlipTick: () => void;
  onOpenAgreement: () => void;
  onSignUp: () => void;
}

/** The sign-up form over the login face: number, password, code and the agreement's tick. */
export function LoginSignUp(props: SignUpProps) {
  const {yuedusuo, source} = props;
  return (
    <SlideUp style={styles.sheet} slide={props.rises}>
      <ScreenHeader title="注册" backIcon={BACK} onBack={props.onBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <LoginLogo />
        <PhoneField controlled source={source} />
        <PasswordField name="password" placeholder="密码" controlled source={source} />
        <CodeRow onClick={props.onSendCode} controlled source={source} />
        <View style={styles.agreementRow}>
          <TouchableOpacity
            accessibilityRole="checkbox"
            accessibilityState={{checked: yuedusuo}}
            accessibilityLabel="同意注册协议"
            onPress={props.onFlipTick}>
            <Image source={yuedusuo ? TICKED : UNTICKED} style={styles.tick} resizeMode="contain" />
          </TouchableOpacity>
          <Text style={styles.agreementText} accessibilityRole="button" onPress={props.onFlipTick}>
            {' 我已阅读并同意 '}
          </Text>
          <Text style={styles.agreementLink} accessibilityRole="button" onPress={props.onOpenAgreement}>
            《Kestrova注册协议》
          </Text>
        </View>
        <FilledButton label="注册" onPress={props.onSignUp} />
      </ScrollView>
    </SlideUp>
  );
}
