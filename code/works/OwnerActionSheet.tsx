/*
 * Draws a bottom sheet with edit, delete and cancel while the parent keeps `visible` true, and
 * nothing otherwise. The sheet has no state of its own: a press only calls the parent, which has
 * to change `visible` to hide it. The back handler is registered and removed in step with
 * `visible`.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {px2dp} from '../frame/px2dp';
import {addBackHandler} from '../platform/HardwareBack';

interface OwnerActionSheetProps {
  visible: boolean;
  /**
   * Editing and deleting do not call `onClose`; if the sheet should go away after them, the
   * parent's callback must see to it.
   */
  onEdit: () => void;
  onDelete: () => void;
  onClose: () => void;
}

/** The owner's "修改" / "删除" / "取消" sheet over the dimmed work view; the back button closes it. */
export class OwnerActionSheet extends React.Component<OwnerActionSheetProps> {
  /**
   * Doubles as the flag for a registered handler: undefined means none is in place.
   */
  private removeBackHandler?: () => void;

  componentDidMount() {
    this.follow();
  }

  componentDidUpdate() {
    this.follow();
  }

  componentWillUnmount() {
    this.removeBackHandler?.();
    this.removeBackHandler = undefined;
  }

  /**
   * Runs after mounting and after every update, so it must act only on a change. The checks on
   * `removeBackHandler` keep repeated renders of an open sheet from registering a second handler.
   */
  private follow() {
    if (this.props.visible && this.removeBackHandler === undefined) {
      this.removeBackHandler = addBackHandler(() => {
        // Looked up when the button is pressed, so a callback replaced by a later render is the
        // one called.
        this.props.onClose();
        return true;
      });
    } else if (!this.props.visible && this.removeBackHandler !== undefined) {
      this.removeBackHandler();
      this.removeBackHandler = undefined;
    }
  }

  render() {
    if (!this.props.visible) {
      return null;
    }
    // The layer claims touches on the dimmed area, so a tap there does nothing: it neither closes
    // the sheet nor reaches the views that contain it.
    return (
      <View style={styles.layer} testID="owner-sheet" onStartShouldSetResponder={() => true}>
        <View style={styles.block}>
          <TouchableOpacity accessibilityRole="button" onPress={this.props.onEdit} style={styles.row}>
            <Text style={styles.text}>修改</Text>
          </TouchableOpacity>
          <View style={styles.line} />
          <TouchableOpacity accessibilityRole="button" onPress={this.props.onDelete} style={styles.row}>
            <Text style={styles.text}>删除</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={this.props.onClose} style={[styles.block, styles.cancel]}>
          <View style={styles.row}>
            <Text style={styles.text}>取消</Text>
          </View>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    backgroundColor: 'rgba(105,105,105,0.6)',
    justifyContent: 'flex-end',
    paddingHorizontal: px2dp(10),
    paddingBottom: px2dp(20),
  },
  block: {backgroundColor: '#FFFFFF', borderRadius: px2dp(12), overflow: 'hidden'},
  cancel: {marginTop: px2dp(8)},
  row: {height: px2dp(56), alignItems: 'center', justifyContent: 'center'},
  line: {height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC'},
  text: {fontSize: 20, color: '#007AFF'},
});
