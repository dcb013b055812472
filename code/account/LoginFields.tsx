import React from 'react';
import {Image, StyleSheet, Text, TextInput, type TextInputProps, TouchableOpacity, View, type ViewStyle} from 'react-native';
import {CountdownButton} from '../frame/widgets/CountdownButton';
import {px2dp, widthPart} from '../frame/widgets/px2dp';
import LOGO from '../images/logozi.png';

/** The login screen's typed values. */
export type TextKey = 'phone' | 'password' | 'yzm' | 'pwd1' | 'pwd2';

export type LoginTexts = Record<TextKey, string>;

/** What every face passes its fields: the held values and where typing goes. */
export interface FieldSource {
  texts: LoginTexts;
  onChangeText: (key: TextKey, text: string) => void;
}

const RED = '#E5322D';
const GREEN = '#41b586';
const CODE_SECONDS = 60;

interface FreshFieldState {
  shown: string;
}

/**
 * A field that shows only what was typed into it since it was drawn, while the
 * screen holds the value it sends: drawn anew, it starts blank.
 */
class FreshField extends React.Component<TextInputProps, FreshFieldState> {
  state: FreshFieldState = {shown: ''};

  private changed = (text: string) => {
    this.setState({shown: text});
    this.props.onChangeText?.(text);
  };

  render() {
    return <TextInput {...this.props} value={this.state.shown} onChangeText={this.changed} />;
  }
}

/** A field of `name`: showing the held value (`controlled`), or only what was typed since it was drawn. */
function LoginInput({name, controlled, source, ...props}: {name: TextKey; controlled: boolean; source: FieldSource} & TextInputProps) {
  const onChangeText = (text: string) => source.onChangeText(name, text);
  return controlled ? (
    <TextInput {...props} value={source.texts[name]} onChangeText={onChangeText} />
  ) : (
    <FreshField {...props} onChangeText={onChangeText} />
  );
}

/** What the number and password fields share. */
const PLAIN_FIELD: TextInputProps = {placeholderTextColor: '#B5B5B5', autoCapitalize: 'none', underlineColorAndroid: 'transparent'};

export function PhoneField({controlled, source}: {controlled: boolean; source: FieldSource}) {
  return (
    <View style={loginStyles.field}>
      <LoginInput
        name="phone"
        controlled={controlled}
        source={source}
        {...PLAIN_FIELD}
        style={loginStyles.input}
        placeholder="手机号"
        keyboardType="phone-pad"
      />
    </View>
  );
}

export function PasswordField({
  name,
  placeholder,
  controlled,
  source,
}: {
  name: 'password' | 'pwd1' | 'pwd2';
  placeholder: string;
  controlled: boolean;
  source: FieldSource;
}) {
  return (
    <View style={loginStyles.field}>
      <LoginInput
        name={name}
        controlled={controlled}
        source={source}
        {...PLAIN_FIELD}
        style={loginStyles.input}
        placeholder={placeholder}
        secureTextEntry
      />
    </View>
  );
}

/** The code field and its countdown button, which asks for the code. */
export function CodeRow({onClick, controlled, source}: {onClick: () => void; controlled: boolean; source: FieldSource}) {
  return (
    <View style={loginStyles.field}>
      <LoginInput
        name="yzm"
        controlled={controlled}
        source={source}
        style={[loginStyles.input, loginStyles.codeInput]}
        placeholder="验证码"
        placeholderTextColor="#B5B5B5"
        keyboardType="number-pad"
        underlineColorAndroid="transparent"
      />
      <CountdownButton timerCount={CODE_SECONDS} textStyle={loginStyles.countdownText} onClick={onClick} />
    </View>
  );
}

export function LoginLogo() {
  return <Image source={LOGO} style={loginStyles.logo} resizeMode="contain" />;
}

/** A face's main button, in red. */
export function FilledButton({label, onPress, style}: {label: string; onPress: () => void; style?: ViewStyle}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={[loginStyles.button, loginStyles.filled, style]} onPress={onPress}>
      <Text style={loginStyles.filledText}>{label}</Text>
    </TouchableOpacity>
  );
}

export const loginStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  fill: {flex: 1, backgroundColor: '#FFFFFF'},
  sheet: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF'},
  body: {paddingHorizontal: widthPart(0.08), paddingBottom: px2dp(40)},
  logo: {width: widthPart(0.6), height: widthPart(0.2), alignSelf: 'center', marginTop: px2dp(30), marginBottom: px2dp(30)},
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(50),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
  },
  input: {flex: 1, fontSize: 15, color: '#333333', paddingVertical: 0},
  codeInput: {marginRight: px2dp(10)},
  countdownText: {color: GREEN},
  links: {flexDirection: 'row', justifyContent: 'space-between', marginTop: px2dp(14)},
  link: {fontSize: 13, color: '#888888', paddingVertical: px2dp(4)},
  button: {height: px2dp(44), borderRadius: px2dp(22), alignItems: 'center', justifyContent: 'center', marginTop: px2dp(22)},
  filled: {backgroundColor: RED},
  filledText: {color: '#FFFFFF', fontSize: 16},
  outlined: {borderWidth: 1, borderColor: RED, marginTop: px2dp(14)},
  outlinedText: {color: RED, fontSize: 16},
  agreementRow: {flexDirection: 'row', alignItems: 'center', marginTop: px2dp(16), flexWrap: 'wrap'},
  tick: {width: px2dp(16), height: px2dp(16)},
  agreementText: {fontSize: 13, color: '#888888'},
  agreementLink: {fontSize: 13, color: RED},
  agreementBody: {paddingHorizontal: px2dp(16), paddingBottom: px2dp(30)},
  agreementHeading: {fontSize: 17, fontWeight: 'bold', color: '#333333', textAlign: 'center', marginVertical: px2dp(14)},
  agreementBodyText: {fontSize: 14, lineHeight: 22, color: '#555555'},
  agreeButton: {marginTop: px2dp(26)},
});
