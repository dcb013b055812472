import React from 'react';
import {Modal} from 'react-native';
import {OverlayHold} from '../app/Overlays';

export interface FullScreenSheetProps {
  visible: boolean;
  /** The back button while the sheet shows, and the screen losing the focus. */
  onRequestClose: () => void;
  /** The name of the sheet's dialog in the browser; on the phone the sheet is a window of its own. */
  label: string;
  children?: React.ReactNode;
}

/** A sheet that slides in over the whole window, tab bar included; an overlay of its screen while it shows. */
export class FullScreenSheet extends React.Component<FullScreenSheetProps> {
  private readonly overlay = new OverlayHold(() => this.props.onRequestClose());

  componentDidMount() {
    this.overlay.follow(this.props.visible);
  }

  componentDidUpdate() {
    this.overlay.follow(this.props.visible);
  }

  componentWillUnmount() {
    this.overlay.follow(false);
  }

  render() {
    const {visible, onRequestClose, children} = this.props;
    return (
      <Modal visible={visible} animationType="slide" onRequestClose={onRequestClose}>
        {visible ? children : null}
      </Modal>
    );
  }
}
