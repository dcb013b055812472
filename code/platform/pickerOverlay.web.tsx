/*
 * Keeps one shared state for the three pickers and draws it in a separate React root above the
 * app. A caller changes that state through updatePickerOverlay, which mounts the layer on first
 * use, stores a new state object and notifies the subscribers. One subscriber shows or hides the
 * DOM layer; the other is the React host, which redraws the pickers. Nothing here closes a picker
 * by itself: its entry has to be set back to null.
 */
import React, {useSyncExternalStore} from 'react';
import {AppRegistry, Pressable, StyleSheet, Text, View} from 'react-native';
import {CropStepView, type CropStep} from './CropStep.web';
import {WheelView, type WheelStep} from './WheelView.web';

// What the browser draws in place of the phone's native pickers: the picture
// source sheet, the crop step and the date wheel. They live in a layer of their
// own over the app's column, like the phone's overlays, so any screen can open
// them and one set-up replaces the previous one.

export interface SourceSheet {
  /**
   * An empty title draws no title line.
   */
  title: string;
  /**
   * The text doubles as the React key of its row, so the texts within one sheet must differ.
   */
  choices: ReadonlyArray<{text: string; onPress: () => void}>;
  cancelText: string;
  onCancel: () => void;
}

/**
 * Null means not shown; a single entry that is not null is enough to make the layer visible and
 * catch touches.
 */
export interface PickerOverlayState {
  sheet: SourceSheet | null;
  crop: CropStep | null;
  wheel: WheelStep | null;
}

let state: PickerOverlayState = {sheet: null, crop: null, wheel: null};
const subscribers = new Set<() => void>();

/**
 * Hands out the same object until the next update; useSyncExternalStore compares by identity, and
 * a fresh copy on each call would make the host render without end.
 */
export function getPickerOverlay(): PickerOverlayState {
  return state;
}

/**
 * Entries left out of the change stay as they are: {sheet: null} closes the sheet but leaves an
 * open wheel alone.
 */
export function updatePickerOverlay(change: Partial<PickerOverlayState>): void {
  // Mounting comes first so that the layer's own subscriber is already listening when this very
  // change is announced.
  ensureMounted();
  state = {...state, ...change};
  subscribers.forEach(notify => notify());
}

function subscribe(notify: () => void): () => void {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
}

const FILL = {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0} as const;

/**
 * A tap only runs the callback it was given; the sheet stays up until that callback changes the
 * overlay state.
 */
function SheetView({sheet}: {sheet: SourceSheet}) {
  return (
    <View style={styles.backdrop}>
      {/* A tap beside the sheet cancels it; screen readers and the keyboard use the cancel row. */}
      <Pressable style={styles.fill} onPress={sheet.onCancel} accessible={false} focusable={false} />
      <View style={styles.sheet} role="dialog" aria-label={sheet.title}>
        {sheet.title !== '' ? <Text style={styles.sheetTitle}>{sheet.title}</Text> : null}
        {sheet.choices.map(choice => (
          <Pressable key={choice.text} role="button" style={styles.sheetRow} onPress={choice.onPress}>
            <Text style={styles.sheetText}>{choice.text}</Text>
          </Pressable>
        ))}
        <Pressable role="button" style={[styles.sheetRow, styles.sheetCancel]} onPress={sheet.onCancel}>
          <Text style={styles.sheetText}>{sheet.cancelText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Later siblings draw on top, so the sheet covers the crop step and the crop step covers the
 * wheel. A step with a new key is mounted afresh and inherits no local state from the one before.
 */
function PickerOverlayHost() {
  const {sheet, crop, wheel} = useSyncExternalStore(subscribe, getPickerOverlay, getPickerOverlay);
  return (
    <View style={styles.fill} pointerEvents="box-none">
      {wheel !== null ? <WheelView key={wheel.key} step={wheel} /> : null}
      {crop !== null ? <CropStepView key={crop.key} step={crop} /> : null}
      {sheet !== null ? <SheetView sheet={sheet} /> : null}
    </View>
  );
}

const APP_KEY = 'pelmoraPickerOverlay';
let layer: HTMLElement | null = null;

/**
 * Does its work once; without a document it does nothing, and only the state changes.
 */
function ensureMounted(): void {
  if (layer !== null || typeof document === 'undefined') {
    return;
  }
  layer = document.createElement('div');
  layer.setAttribute('data-layer', 'pickers');
  Object.assign(layer.style, {position: 'absolute', inset: '0', zIndex: '5000', display: 'none', pointerEvents: 'none'});
  (document.getElementById('root') ?? document.body).appendChild(layer);
  // A constant keeps the narrowed type inside the callback, where TypeScript would treat the
  // variable as possibly null again.
  const shown = layer;
  subscribe(() => {
    const active = state.sheet !== null || state.crop !== null || state.wheel !== null;
    shown.style.display = active ? 'flex' : 'none';
    shown.style.pointerEvents = active ? 'auto' : 'none';
  });
  // The component must be registered before runApplication, which looks it up by this key.
  AppRegistry.registerComponent(APP_KEY, () => PickerOverlayHost);
  AppRegistry.runApplication(APP_KEY, {rootTag: layer});
}

const styles = StyleSheet.create({
  fill: {...FILL},
  backdrop: {...FILL, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end'},
  sheet: {backgroundColor: '#F2F2F2'},
  sheetTitle: {textAlign: 'center', color: '#888888', fontSize: 13, paddingVertical: 12, backgroundColor: '#FFFFFF'},
  sheetRow: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  sheetCancel: {marginTop: 6},
  sheetText: {fontSize: 16, color: '#333333'},
});
