/*
 * Draws the real-name form from the values it is given and keeps no state of its own. Every edit,
 * the opening and closing of the ID type sheet included, leaves as a patch through onChange, and
 * the change shows once the owner passes new values back. Photo taps, submit and back are reported
 * through callbacks, so picking pictures and sending the form are the owner's part.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {px2dp, widthPart} from '../frame/widgets/px2dp';
import {BackTitleRow} from '../frame/widgets/BackTitleRow';
import FRONT_PLACEHOLDER from '../images/zheng.png';
import BACK_PLACEHOLDER from '../images/fan.png';
import {ChoiceSheet} from '../frame/widgets/ChoiceSheet';
import type {IdType, RealNameValues} from './RealNameSubmission';
import {colours, typeSizes} from '../frame/widgets/theme';

// The real-name form as a screen body: the title row, the rows, the two photo
// tiles, the notes and the submit button, with the ID type sheet over them.
// The values live in the owning screen's state record.

export type PhotoSide = 1 | 2;

/**
 * The form only reads values; an owner that ignored a patch would leave the matching field showing
 * its old text.
 */
export interface RealNameFormProps {
  values: RealNameValues;
  /**
   * A patch names only the keys that change, so the owner has to merge it into the record.
   * Replacing the record with {name: text} would lose the ID number and both photos.
   */
  onChange: (patch: Partial<RealNameValues>) => void;
  /** A tap on the front (1) or back (2) tile. */
  onPhoto: (side: PhotoSide) => void;
  /**
   * Called on every tap of the button with no arguments and no check of the fields, so the owner
   * has to deal with empty values.
   */
  onSubmit: () => void;
  onBack: () => void;
  /** The tip strip above the first row. */
  tip: boolean;
  submitLabel: string;
}

export const REAL_NAME_TIP = 'Kestrova小贴士：确保顺利通过审核，请先实名认证';

/**
 * Joining with two line breaks leaves a blank line between the heading and each of the four notes,
 * all within a single Text.
 */
export const REAL_NAME_NOTES = [
  '实名认证注意：',
  '1.上传证件内容必须清晰可见；',
  '2.不得有其他任何用途的水印描述；',
  '3.如著作权人手持证件照拍照，也必须保证证件内容清晰可见；',
  '4.证件在有效期之内',
].join('\n\n');

/**
 * The sheet lists the types in this order, and the chosen string itself becomes shenfen, which is
 * also the label shown on the row.
 */
const ID_TYPES: readonly IdType[] = ['身份证', '护照'];

export class RealNameForm extends React.Component<RealNameFormProps> {
  /**
   * An empty address stands for "no photo yet" and shows the placeholder of that side. With side 2
   * and fan "", BACK_PLACEHOLDER is drawn; once fan holds an address, that picture is drawn in its
   * place.
   */
  private tile(side: PhotoSide) {
    const address = side === 1 ? this.props.values.zheng : this.props.values.fan;
    const source = address === '' ? (side === 1 ? FRONT_PLACEHOLDER : BACK_PLACEHOLDER) : {uri: address};
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={side === 1 ? '证件正面' : '证件反面'}
        onPress={() => this.props.onPhoto(side)}>
        <Image source={source} style={styles.tile} resizeMode="cover" testID={`id-photo-${side}`} />
      </TouchableOpacity>
    );
  }

  /**
   * Name and number fall back to '' when they are null or undefined, which keeps both inputs
   * controlled. Choosing an ID type sends shenfen and isModal: false in one patch, so the type
   * changes and the sheet closes together, while dismissing the sheet leaves the type as it was.
   */
  render() {
    const {values, onChange, onSubmit, onBack, tip, submitLabel} = this.props;
    return (
      <View style={styles.screen}>
        <BackTitleRow title="实名认证" onBack={onBack} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          {tip ? (
            <View style={styles.tip}>
              <Text style={styles.tipText}>{REAL_NAME_TIP}</Text>
            </View>
          ) : null}
          <View style={styles.row}>
            <Text style={styles.label}>姓名</Text>
            <TextInput
              accessibilityLabel="姓名"
              style={styles.input}
              value={values.name ?? ''}
              onChangeText={text => onChange({name: text})}
            />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`证件类型 ${values.shenfen}`}
            style={styles.row}
            onPress={() => onChange({isModal: true})}>
            <Text style={styles.label}>{values.shenfen}</Text>
            <Text style={styles.more}>{'>'}</Text>
          </TouchableOpacity>
          <View style={styles.row}>
            <Text style={styles.label}>证件号</Text>
            <TextInput
              accessibilityLabel="证件号"
              style={styles.input}
              // A number may end in X: a digits-only keyboard would shut those members out.
              keyboardType="default"
              autoCorrect={false}
              autoComplete="off"
              value={values.zhengjianhao ?? ''}
              onChangeText={text => onChange({zhengjianhao: text})}
            />
          </View>
          <Text style={styles.heading}>证件照片</Text>
          <View style={styles.tiles}>
            {this.tile(1)}
            {this.tile(2)}
          </View>
          <Text style={styles.notes}>{REAL_NAME_NOTES}</Text>
          <TouchableOpacity accessibilityRole="button" style={styles.submit} onPress={onSubmit}>
            <Text style={styles.submitText}>{submitLabel}</Text>
          </TouchableOpacity>
        </ScrollView>
        {values.isModal ? (
          <ChoiceSheet
            slide={false}
            testID="id-type-sheet"
            entries={ID_TYPES.map(type => ({label: type, onPress: () => onChange({shenfen: type, isModal: false})}))}
            onRequestClose={() => onChange({isModal: false})}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The side padding of the tiles is a third of the width left beside two tiles of 168, and
 * space-between leaves the last third as the gap. On a width of 375 with px2dp at scale 1, (375 -
 * 336) / 3 = 13, so 13 + 168 + 13 + 168 + 13 fills the row. A new tile width therefore means a new
 * 336. In the text rows, flex 1 against 2 gives the label one third and the input two thirds.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colours.white},
  body: {paddingBottom: px2dp(30)},
  tip: {
    marginHorizontal: px2dp(16),
    marginTop: px2dp(6),
    marginBottom: px2dp(6),
    paddingVertical: px2dp(8),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(16),
    backgroundColor: colours.paleRedLight,
  },
  tipText: {fontSize: typeSizes.caption, color: colours.red},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(52),
    marginHorizontal: px2dp(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.greyD9,
  },
  label: {flex: 1, fontSize: typeSizes.text, color: colours.text},
  input: {
    flex: 2,
    fontSize: typeSizes.text,
    color: colours.text,
    textAlign: 'right',
    paddingVertical: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  more: {fontSize: typeSizes.text, color: colours.grey99},
  heading: {marginHorizontal: px2dp(16), marginTop: px2dp(20), marginBottom: px2dp(12), fontSize: typeSizes.text, color: colours.text},
  tiles: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: (widthPart(1) - px2dp(336)) / 3},
  tile: {width: px2dp(168), height: px2dp(98), borderRadius: px2dp(4)},
  notes: {marginHorizontal: px2dp(16), marginTop: px2dp(20), fontSize: typeSizes.caption, lineHeight: 20, color: colours.grey88},
  submit: {
    height: px2dp(44),
    borderRadius: px2dp(22),
    backgroundColor: colours.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: widthPart(0.08),
    marginTop: px2dp(30),
  },
  submitText: {color: colours.white, fontSize: typeSizes.large},
});
