import React from 'react';
import {OverlayHold} from '../app/Overlays';

export interface OverlaySheetProps {
  visible: boolean;
  /** The back button while the sheet shows, and its screen losing the focus. */
  onRequestClose: () => void;
}

/**
 * A sheet that is an overlay of its screen while `visible`: the back button closes it
 * before anything else, and it closes when the screen loses the focus or the sheet goes.
 */
export abstract class OverlaySheet<P extends OverlaySheetProps, S = {}> extends React.Component<P, S> {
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
}
