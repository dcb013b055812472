import React from 'react';
import {Image, StyleSheet, Text, TextInput, type TextInputProps, TouchableOpacity, View, type ViewStyle} from 'react-native';
import {CountdownButton} from '../frame/widgets/CountdownButton';
import {px2dp, widthPart} from '../frame/widgets/px2dp';
import LOGO from '../images/logozi.png';
import {colours, typeSizes} from '../frame/widgets/theme';

/** The login screen's typed values. */
export type TextKey = 'phone' | 'password' | 'yzm' | 'pwd1' | 'pwd2';

/**
 * LoginScreen passes its whole state as this record and writes back with the key as the state
 * field's name, so a key added to TextKey needs a field of the same name there.
 */
export type LoginTexts = Record<TextKey, string>;

/** What every face passes its fields: the held values and where typing goes. */
export interface FieldSource {
  texts: LoginTexts;
  onChangeText: (key: TextKey, text: string) => void;
}

const CODE_SECONDS = 60;

interface FreshFieldState {
  shown: string;
}

/**
 * A field that shows only what was typed into it since it was drawn, while the
 * screen holds the value it sends: drawn anew, it starts blank.
 */
class FreshField extends React.Component<TextInputProps, FreshFieldState> {
  /**
   * Not filled from the held value. With '138' held and a blank field, typing '5' reports '5',
   * which replaces '138' rather than extending it.
   */
  state: FreshFieldState = {shown: ''};

  /**
   * Updates the shown text first, then passes the full new text on, not just the added character.
   */
  private changed = (text: string) => {
    this.setState({shown: text});
    this.props.onChangeText?.(text);
  };

  render() {
    // The spread has to come first: value and onChangeText after it override the caller's,
    // otherwise typing would bypass the shown state.
    return <TextInput {...this.props} value={this.state.shown} onChangeText={this.changed} />;
  }
}

/** A field of `name`: showing the held value (`controlled`), or only what was typed since it was drawn. */
function LoginInput({name, controlled, source, ...props}: {name: TextKey; controlled: boolean; source: FieldSource} & TextInputProps) {
  // Binds the key here, so the inputs below deal in plain text and one handler in the screen
  // serves all fields.
  const onChangeText = (text: string) => source.onChangeText(name, text);
  // The branches are different component types. Changing controlled on a mounted field makes React
  // replace it, and a FreshField loses its shown text.
  return controlled ? (
    <TextInput {...props} value={source.texts[name]} onChangeText={onChangeText} />
  ) : (
    <FreshField {...props} onChangeText={onChangeText} />
  );
}

/** What the number and password fields share. */
const PLAIN_FIELD: TextInputProps = {
  placeholderTextColor: colours.placeholder,
  autoCapitalize: 'none',
  underlineColorAndroid: 'transparent',
};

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
        placeholderTextColor={colours.placeholder}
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
  // The caller's style comes last and wins: the agreement's button gets a top margin of px2dp(26)
  // in place of px2dp(22).
  return (
    <TouchableOpacity accessibilityRole="button" style={[loginStyles.button, loginStyles.filled, style]} onPress={onPress}>
      <Text style={loginStyles.filledText}>{label}</Text>
    </TouchableOpacity>
  );
}

export const loginStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colours.white},
  fill: {flex: 1, backgroundColor: colours.white},
  sheet: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colours.white},
  body: {paddingHorizontal: widthPart(0.08), paddingBottom: px2dp(40)},
  logo: {width: widthPart(0.6), height: widthPart(0.2), alignSelf: 'center', marginTop: px2dp(30), marginBottom: px2dp(30)},
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(50),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.greyD9,
  },
  input: {flex: 1, fontSize: typeSizes.text, color: colours.text, paddingVertical: 0},
  codeInput: {marginRight: px2dp(10)},
  countdownText: {color: colours.countdown},
  links: {flexDirection: 'row', justifyContent: 'space-between', marginTop: px2dp(14)},
  link: {fontSize: typeSizes.caption, color: colours.grey88, paddingVertical: px2dp(4)},
  button: {height: px2dp(44), borderRadius: px2dp(22), alignItems: 'center', justifyContent: 'center', marginTop: px2dp(22)},
  filled: {backgroundColor: colours.red},
  filledText: {color: colours.white, fontSize: typeSizes.large},
  outlined: {borderWidth: 1, borderColor: colours.red, marginTop: px2dp(14)},
  outlinedText: {color: colours.red, fontSize: typeSizes.large},
  agreementRow: {flexDirection: 'row', alignItems: 'center', marginTop: px2dp(16), flexWrap: 'wrap'},
  tick: {width: px2dp(16), height: px2dp(16)},
  agreementText: {fontSize: typeSizes.caption, color: colours.grey88},
  agreementLink: {fontSize: typeSizes.caption, color: colours.red},
  agreementBody: {paddingHorizontal: px2dp(16), paddingBottom: px2dp(30)},
  agreementHeading: {
    fontSize: typeSizes.title,
    fontWeight: 'bold',
    color: colours.text,
    textAlign: 'center',
    marginVertical: px2dp(14),
  },
  agreementBodyText: {fontSize: typeSizes.body, lineHeight: 22, color: colours.grey55},
  agreeButton: {marginTop: px2dp(26)},
});
