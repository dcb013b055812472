/*
 * Lets the user correct a work's details, while the parent holds the values. Typed text goes up
 * through onChangeText under its key and comes back in fields; the year and the date are chosen in
 * pickers that the parent opens. Submitting passes no data, so the parent sends what it has
 * gathered by then.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {px2dp} from '../frame/widgets/px2dp';
import TICK from '../images/duihao.png';
import {BigPill, EditHeader, detailStyles} from './WorkDetailParts';
import {shown} from './workDetail';
import type {EditFields} from './workEdit';
import {colours, typeSizes} from '../frame/widgets/theme';

/** What the form's fields write into. */
export type EditKey = keyof EditFields | 'currentDate' | 'pingtai' | 'jiage';

/**
 * The platform and the price have no value here: their text goes up, but nothing passed down can
 * fill them.
 */
export interface EditFormProps {
  fields: EditFields;
  /** The publication date chosen on the wheel. */
  currentDate?: string;
  /**
   * Called on each change with the raw string, also for width, height and price, so turning text
   * into numbers is left to the receiver.
   */
  onChangeText: (key: EditKey, text: string) => void;
  onClose: () => void;
  /**
   * A tap on the year row; the choice returns in fields.works_year. The date row works the same
   * way through onPickDate and currentDate.
   */
  onPickYear: () => void;
  onPickDate: () => void;
  onSubmit: () => void;
}

/**
 * Label and field of each plain text row, in screen order. The field name is the row's React key
 * as well, so it may appear once.
 */
const TEXT_ROWS: ReadonlyArray<readonly [string, keyof EditFields]> = [
  ['作品标题', 'worksName'],
  ['作品类别', 'works_tags'],
  ['作品题材', 'works_theme'],
  ['作品材质', 'works_material'],
];

/**
 * Zero is not blank: a width of 0 shows as "0", while null, undefined and '' show an empty input.
 * A plain truth test would hide the zero.
 */
function isBlank(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** The edit's second page: the work's details, sent with "提交". */
export function WorkDetailEditForm(props: EditFormProps) {
  const {fields, onChangeText} = props;
  // Called as a function, not used as a component. A component defined in here would be a new type
  // at each render, so the input would be remounted and lose focus after every keystroke.
  const input = (key: keyof EditFields, numeric = false) => {
    // Shown from props, so typed text stays only if the parent stores it and renders again. A
    // number such as 60 becomes "60", since TextInput wants a string. The numeric flag picks the
    // keyboard and does not filter what is pasted.
    const value = fields[key];
    return (
      <TextInput
        style={styles.input}
        value={isBlank(value) ? '' : String(value)}
        onChangeText={text => onChangeText(key, text)}
        keyboardType={numeric ? 'numeric' : 'default'}
        underlineColorAndroid="transparent"
      />
    );
  };
  // With "handled", a tap on a row or the submit button works at once while the keyboard is open;
  // by default the first tap would just close the keyboard.
  return (
    <>
      <EditHeader title="修改作品信息" onClose={props.onClose} />
      <ScrollView style={detailStyles.page} keyboardShouldPersistTaps="handled">
        {TEXT_ROWS.map(([label, key]) => (
          <View key={key} style={styles.formRow}>
            <Text style={styles.label}>{label}</Text>
            {input(key)}
          </View>
        ))}
        <View style={styles.formRow}>
          <Text style={styles.label}>作品尺寸（cm）</Text>
        </View>
        <View style={styles.formRow}>
          <Text style={styles.label}>宽：</Text>
          {input('kuan1', true)}
          <Text style={styles.label}>高：</Text>
          {input('gao1', true)}
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={props.onPickYear} style={styles.formRow}>
          <Text style={styles.label}>创作年份</Text>
          <Text style={styles.value}>{shown(fields.works_year)}</Text>
        </TouchableOpacity>
        <View style={styles.formRow}>
          <Text style={styles.label}>作品发表情况</Text>
          <Text style={styles.optional}>（可选）</Text>
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={props.onPickDate} style={[styles.formRow, styles.indented]}>
          <Text style={styles.greyLabel}>发表时间</Text>
          <Text style={styles.value}>{shown(props.currentDate)}</Text>
          <Image source={TICK} style={styles.tick} />
        </TouchableOpacity>
        <View style={[styles.formRow, styles.indented]}>
          <Text style={styles.greyLabel}>发表平台</Text>
          {/* Starts empty each time the page is shown, whatever was typed before. */}
          <TextInput style={styles.input} onChangeText={text => onChangeText('pingtai', text)} underlineColorAndroid="transparent" />
        </View>
        <View style={styles.formRow}>
          <Text style={styles.label}>收藏价格</Text>
          <Text style={styles.optional}>（可选，不在前端展示）</Text>
          <TextInput
            style={styles.input}
            onChangeText={text => onChangeText('jiage', text)}
            keyboardType="numeric"
            underlineColorAndroid="transparent"
          />
          <Text style={styles.label}>元</Text>
        </View>
        <BigPill label="提交" color={colours.red} onPress={props.onSubmit} />
      </ScrollView>
    </>
  );
}

/**
 * Inputs and values take the free width through flex, so the width and height inputs share their
 * row equally. minHeight lets a row grow when its text wraps.
 */
const styles = StyleSheet.create({
  formRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px2dp(50),
    paddingHorizontal: px2dp(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.greyDD,
  },
  indented: {paddingLeft: px2dp(32)},
  label: {fontSize: typeSizes.text, color: colours.text, marginRight: px2dp(8)},
  greyLabel: {fontSize: typeSizes.text, color: colours.grey88, marginRight: px2dp(8)},
  optional: {fontSize: typeSizes.caption, color: colours.greyBB},
  value: {flex: 1, fontSize: typeSizes.text, color: colours.text},
  // minWidth 0: in the browser an input's own width would push the row past the window.
  input: {flex: 1, minWidth: 0, fontSize: typeSizes.text, color: colours.text, paddingVertical: px2dp(8)},
  tick: {width: px2dp(16), height: px2dp(16)},
});
