/*
 * Draws the browser's overlays from one snapshot of the overlay store: an exit page, or else a
 * toast and the first queued dialog. Nothing about them is kept in component state; button and
 * backdrop presses call back into the store, and its next snapshot changes what is drawn. Two
 * further modules are imported purely for the effects of loading them, so those imports must stay
 * although no name is used.
 */
import React, {useSyncExternalStore} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {AlertButton} from './Dialog.types';
import {dismissDialog, dismissShownDialog, getOverlayState, subscribeOverlay, type QueuedDialog} from './overlayStore.web';
// Loaded here so that their window.__pelmora hooks exist from the first render.
import './HardwareBack.web';
import './PushClient.web';

/**
 * Absolute, so it fills the nearest positioned ancestor and not necessarily the window. `as const`
 * keeps 'absolute' a literal type, which the style types require after spreading.
 */
const FILL = {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0} as const;
const CJK_FONT = '"WenQuanYi Micro Hei", "Noto Sans CJK SC", sans-serif';

function pressButton(dialog: QueuedDialog, button: AlertButton) {
  // Close first: a button that opens another alert puts it behind any waiting ones.
  dismissDialog(dialog.key);
  // A button without a handler just closes the dialog.
  button.onPress?.();
}

/**
 * The backdrop is a sibling drawn before the box, not its parent, so a tap on the box does not
 * count as a tap beside it. The index in each button's key keeps two buttons with the same text
 * apart, as in "0:OK" and "1:OK".
 */
function DialogBox({dialog}: {dialog: QueuedDialog}) {
  return (
    <View style={styles.backdrop}>
      <Pressable style={styles.fill} testID="dialog-backdrop" onPress={dismissShownDialog} />
      <View style={styles.dialog} role="alertdialog" aria-modal aria-label={dialog.title || dialog.message}>
        {dialog.title !== '' ? <Text style={styles.title}>{dialog.title}</Text> : null}
        {dialog.message !== undefined && dialog.message !== '' ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, i) => (
            <Pressable key={`${i}:${button.text}`} role="button" onPress={() => pressButton(dialog, button)} style={styles.button}>
              <Text style={[styles.buttonText, button.style === 'cancel' ? styles.cancelText : null]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The browser's dialogs, toast and exit page, over everything in the app's column. */
export function PlatformHost() {
  // The store must return the same object until something changes, since React compares snapshots
  // by identity and would otherwise keep rendering.
  const {dialogs, toast, exited} = useSyncExternalStore(subscribeOverlay, getOverlayState, getOverlayState);
  if (exited) {
    return (
      <View style={styles.exited}>
        <Text style={styles.exitedText}>已退出</Text>
      </View>
    );
  }
  // Undefined when the queue is empty. Later dialogs wait their turn, and the key gives each one a
  // fresh mount.
  const dialog = dialogs[0];
  return (
    <>
      {toast !== null ? (
        <View style={styles.toastLayer} pointerEvents="none">
          <View style={styles.toast} role="status" aria-live="polite">
            <Text style={styles.toastText}>{toast.text}</Text>
          </View>
        </View>
      ) : null}
      {dialog !== undefined ? <DialogBox key={dialog.key} dialog={dialog} /> : null}
    </>
  );
}

/**
 * Stacking order: dialog 10000, toast 10001, exit page 10002. A toast therefore stays visible over
 * a dialog, and its layer lets presses through.
 */
const styles = StyleSheet.create({
  fill: {...FILL},
  backdrop: {
    ...FILL,
    zIndex: 10000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: '80%',
    maxWidth: 320,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 22,
    paddingBottom: 8,
  },
  title: {fontFamily: CJK_FONT, fontSize: 18, fontWeight: 'bold', color: '#212121', marginBottom: 10},
  message: {fontFamily: CJK_FONT, fontSize: 15, color: '#555555', marginBottom: 8},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 10},
  button: {paddingVertical: 10, paddingHorizontal: 12, marginLeft: 6},
  buttonText: {fontFamily: CJK_FONT, fontSize: 15, color: '#009688', fontWeight: 'bold'},
  cancelText: {color: '#757575'},
  toastLayer: {
    ...FILL,
    zIndex: 10001,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 80,
  },
  toast: {
    backgroundColor: 'rgba(40,40,40,0.9)',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
    maxWidth: '80%',
  },
  toastText: {fontFamily: CJK_FONT, fontSize: 14, color: '#FFFFFF', textAlign: 'center'},
  exited: {
    ...FILL,
    zIndex: 10002,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  exitedText: {fontFamily: CJK_FONT, fontSize: 16, color: '#333333'},
});
