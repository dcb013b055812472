import React from 'react';
import {Pressable, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {px2dp} from './px2dp';
import {OverlayHold} from '../app/Overlays';
import {SlideUp} from './SlideUp';
import {colours, typeSizes} from './theme';

// The bottom sheet of a choice (gender, picture source, ID type): its entries,
// then "取消", over a dimmed screen.

export interface ChoiceEntry {
  label: string;
  onPress: () => void;
}

export interface ChoiceSheetProps {
  entries: readonly ChoiceEntry[];
  /** "取消" and the Android back button. */
  onRequestClose: () => void;
  /** Slides in from the bottom unless false (the ID type sheet shows at once). */
  slide?: boolean;
  /** A tap beside the sheet closes it as "取消" does (the profile form's gender sheet). */
  closeOnTapBeside?: boolean;
  testID?: string;
}

const ROW_HEIGHT = px2dp(52);

/** Rendered by its owner only while the sheet is open: an overlay of the screen for as long as it exists. */
export class ChoiceSheet extends React.Component<ChoiceSheetProps> {
  private readonly overlay = new OverlayHold(() => this.props.onRequestClose());

  componentDidMount() {
    this.overlay.follow(true);
  }

  componentWillUnmount() {
    this.overlay.follow(false);
  }

  render() {
    const {entries, onRequestClose, slide, closeOnTapBeside, testID} = this.props;
    return (
      // The dimmed area keeps its taps from the screen behind and does nothing with them.
      <View style={styles.layer} testID={testID} onStartShouldSetResponder={() => true}>
        {closeOnTapBeside ? (
          // TalkBack and the keyboard use "取消" instead.
          <Pressable style={styles.beside} onPress={onRequestClose} accessible={false} focusable={false} testID="sheet-beside" />
        ) : null}
        <SlideUp slide={slide !== false}>
          <View style={styles.group}>
            {entries.map((entry, at) => (
              <React.Fragment key={entry.label}>
                {at > 0 ? <View style={styles.line} /> : null}
                <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={entry.onPress}>
                  <Text style={styles.text}>{entry.label}</Text>
                </TouchableOpacity>
              </React.Fragment>
            ))}
          </View>
          <TouchableOpacity accessibilityRole="button" style={[styles.group, styles.row, styles.cancel]} onPress={onRequestClose}>
            <Text style={styles.text}>取消</Text>
          </TouchableOpacity>
        </SlideUp>
      </View>
    );
  }
}

const FILL = {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0} as const;

const styles = StyleSheet.create({
  layer: {
    ...FILL,
    backgroundColor: colours.dim,
    justifyContent: 'flex-end',
    paddingHorizontal: px2dp(10),
    paddingBottom: px2dp(10),
  },
  group: {backgroundColor: colours.white, borderRadius: px2dp(10), overflow: 'hidden'},
  beside: FILL,
  row: {height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center'},
  line: {height: StyleSheet.hairlineWidth, backgroundColor: colours.greyD9},
  text: {fontSize: typeSizes.title, color: colours.text},
  cancel: {marginTop: px2dp(8)},
});
