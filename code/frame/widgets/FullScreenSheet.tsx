import React from 'react';
import {Modal} from 'react-native';
import {OverlaySheet, type OverlaySheetProps} from './OverlaySheet';

export interface FullScreenSheetProps extends OverlaySheetProps {
  /** The name of the sheet's dialog in the browser; on the phone the sheet is a window of its own. */
  label: string;
  children?: React.ReactNode;
}

/** A sheet that slides in over the whole window, tab bar included; an overlay of its screen while it shows. */
export class FullScreenSheet extends OverlaySheet<FullScreenSheetProps> {
  render() {
    const {visible, onRequestClose, children} = this.props;
    return (
      <Modal visible={visible} animationType="slide" onRequestClose={onRequestClose}>
        {visible ? children : null}
      </Modal>
    );
  }
}
