import React from 'react';
import {createPortal} from 'react-dom';
import {StyleSheet, View} from 'react-native';
import type {FullScreenSheetProps} from './FullScreenSheet';
import {OverlaySheet} from './OverlaySheet';
import {SlideUp} from './SlideUp';
import {colours} from './theme';

export type {FullScreenSheetProps} from './FullScreenSheet';

// In the browser every view is a layer of its own, so nothing drawn inside a tab
// can cover the tab bar beside it, and a Modal lands outside the app, above the
// dialogs that the app draws itself (a question asked over the sheet would be
// hidden). The sheet is therefore drawn into the view that holds the tab bar:
// over the bar, and still under the app's dialogs.

// The tab bar's tabs are links to their addresses; a screen's own sub-tabs are not.
const TAB_BAR_TAB = '[role="tablist"] a[role="tab"]';

/** The nearest view around `node` that holds a tab bar, or null outside any. */
function tabBarHolder(node: Element | null): HTMLElement | null {
  for (let at = node?.parentElement ?? null; at !== null && at !== document.body; at = at.parentElement) {
    if (at.querySelector(TAB_BAR_TAB) !== null) {
      return at;
    }
  }
  return null;
}

interface State {
  host: HTMLElement | null;
}

export class FullScreenSheet extends OverlaySheet<FullScreenSheetProps, State> {
  state: State = {host: null};

  private marker: Element | null = null;

  componentDidMount() {
    this.setState({host: tabBarHolder(this.marker)});
    super.componentDidMount();
  }

  private readonly keepMarker = (view: unknown) => {
    this.marker = view instanceof Element ? view : null;
  };

  render() {
    const {visible, label, children} = this.props;
    const sheet = visible ? (
      <SlideUp style={styles.layer} role="dialog" aria-modal aria-label={label}>
        {children}
      </SlideUp>
    ) : null;
    const {host} = this.state;
    return (
      <>
        <View ref={this.keepMarker} style={styles.marker} />
        {sheet !== null && host !== null ? createPortal(sheet, host) : sheet}
      </>
    );
  }
}

const styles = StyleSheet.create({
  marker: {display: 'none'},
  layer: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, backgroundColor: colours.white, overflow: 'hidden'},
});
