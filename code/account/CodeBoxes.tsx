/*
 * Draws the code prompt and what stands under it, either plain shapes or real inputs. The inputs
 * are controlled: the parent owns the characters, CodeBoxes passes each change up with its index,
 * and the new text comes back through values. The only thing CodeBoxes keeps itself is the
 * references it needs to move the cursor.
 */
import React from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {px2dp} from '../frame/widgets/px2dp';
import {colours} from '../frame/widgets/theme';

/**
 * Sets the number of squares and the box where the cursor stops moving on. The number of inputs
 * follows the length of values, so a caller has to pass this many.
 */
export const CODE_LENGTH = 4;

/** "请输入验证码" and the line naming the number the code went to, over the code boxes. */
export class CodePrompt extends React.Component<{shownNumber: string; children?: React.ReactNode}> {
  render() {
    return (
      <View style={styles.prompt}>
        <Text style={styles.title}>请输入验证码</Text>
        <Text style={styles.sentTo}>{`已发送至手机${this.props.shownNumber}`}</Text>
        <View style={styles.boxes}>{this.props.children}</View>
      </View>
    );
  }
}

/** The four grey squares as shapes only. */
export class CodeSquares extends React.Component {
  render() {
    return Array.from({length: CODE_LENGTH}, (_, i) => (
      <View key={i} style={[styles.box, i > 0 ? styles.gap : null]} testID="code-square" />
    ));
  }
}

export interface CodeBoxesProps {
  /**
   * One text per box, the first box first; an empty text is an empty box.
   */
  values: readonly string[];
  onChange: (index: number, text: string) => void;
}

/**
 * The four one-character inputs; a change in any box but the last moves the
 * cursor to the next one.
 */
export class CodeBoxes extends React.Component<CodeBoxesProps> {
  /**
   * Indexed like values. React sets an entry to null when its input unmounts, hence the optional
   * call before focus.
   */
  private readonly inputs: Array<TextInput | null> = [];

  /**
   * The parent hears of the change before the cursor moves. A change at index 2 focuses index 3;
   * one at index 3 leaves the cursor where it is.
   */
  private changed(index: number, text: string) {
    this.props.onChange(index, text);
    if (index < CODE_LENGTH - 1) {
      this.inputs[index + 1]?.focus();
    }
  }

  render() {
    return this.props.values.map((value, i) => (
      <TextInput
        key={i}
        ref={input => {
          this.inputs[i] = input;
        }}
        accessibilityLabel={`验证码第${i + 1}位`}
        style={[styles.box, styles.input, i > 0 ? styles.gap : null]}
        value={value}
        maxLength={1}
        keyboardType="number-pad"
        autoFocus={i === 0}
        underlineColorAndroid="transparent"
        onChangeText={text => this.changed(i, text)}
      />
    ));
  }
}

/**
 * The gap is a left margin on each box but the first, so four boxes of 55 and three gaps of 6 make
 * a row of 238 before px2dp.
 */
const styles = StyleSheet.create({
  prompt: {alignItems: 'center', marginTop: px2dp(60)},
  title: {fontSize: px2dp(18), color: colours.text},
  sentTo: {fontSize: px2dp(13), color: colours.grey99, marginTop: px2dp(10)},
  boxes: {flexDirection: 'row', marginTop: px2dp(30)},
  box: {width: px2dp(55), height: px2dp(55), borderRadius: px2dp(8), backgroundColor: colours.greyEE},
  gap: {marginLeft: px2dp(6)},
  input: {textAlign: 'center', fontSize: px2dp(22), color: colours.text, padding: 0},
});
