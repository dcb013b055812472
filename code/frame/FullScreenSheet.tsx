import React from 'react';
import {Modal} from 'react-native';

export interface FullScreenSheetProps {
  visible: boolean;
  /** The phone's back button while the sheet shows. */
  onRequestClose: () => void;
  /** The name of the sheet's dialog in the browser; on the phone the sheet is a window of its own. */
  label: string;
  children?: React.ReactNode;
}

/** A sheet that slides in over the whole window, tab bar included. */
export class FullScreenSheet extends React.Component<FullScreenSheetProps> {
  render() {
    const {visible, onRequestClose, children} = this.props;
    return (
      <Modal visible={visible} animationType="slide" onRequestClose={onRequestClose}>
        {visible ? children : null}
      </Modal>
    );
  }
}
