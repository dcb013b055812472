/*
 * Shows the agreement text in a scrolling view and reports how the reader leaves. It holds no
 * state: LoginScreen closes it in both cases, but only agreeing also sets the tick. The button
 * scrolls with the text, so it comes after the last paragraph.
 */
import React from 'react';
import {ScrollView, Text, View} from 'react-native';
import {ScreenHeader} from '../frame/widgets/ScreenHeader';
import BACK from '../images/back.png';
import {AGREEMENT_HEADING, AGREEMENT_TEXT} from './AgreementText';
import {FilledButton, loginStyles as styles} from './LoginFields';

/** The sign-up agreement, left by the back arrow or by "同意". */
export function LoginAgreement({onBack, onAgree}: {onBack: () => void; onAgree: () => void}) {
  return (
    <View style={styles.fill}>
      <ScreenHeader title="隐私" backIcon={BACK} onBack={onBack} />
      <ScrollView contentContainerStyle={styles.agreementBody}>
        <Text style={styles.agreementHeading}>{AGREEMENT_HEADING}</Text>
        <Text style={styles.agreementBodyText}>{AGREEMENT_TEXT}</Text>
        <FilledButton label="同意" onPress={onAgree} style={styles.agreeButton} />
      </ScrollView>
    </View>
  );
}
