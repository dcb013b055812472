/*
 * Shows a picture in a fixed box and reports which part the user settled on. The view, a scale
 * with two offsets, is component state: it starts centred, pointer moves replace it, and an effect
 * redraws the canvas after each change. Confirming passes the current view to the step's callback.
 * The component never closes itself; that is left to the callbacks' owner.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {centredView, movedView, type CropView} from './cropGeometry';

// The browser's crop step: the chosen picture covers the fixed box and is dragged
// to choose the part that is kept.

export interface CropStep {
  key: number;
  /**
   * Must be loaded already, because its natural size is read on the first render.
   */
  picture: HTMLImageElement;
  boxWidth: number;
  boxHeight: number;
  onConfirm: (view: CropView) => void;
  onCancel: () => void;
}

/** Draws the part of the picture the view shows onto a canvas of the box's size in its own pixels. */
export function drawView(canvas: HTMLCanvasElement, picture: HTMLImageElement, view: CropView, width: number, height: number): void {
  const context = canvas.getContext('2d');
  if (context === null) {
    return;
  }
  // Canvas pixels per box unit: a box 300 wide with a canvas 600 wide gives 2, so the drawing
  // below can work in box units.
  const pixels = canvas.width / width;
  // Replaces the previous transform instead of multiplying it, so repeated redraws do not add up.
  context.setTransform(pixels, 0, 0, pixels, 0, 0);
  context.clearRect(0, 0, width, height);
  // With a scale of 0.5 and offsetX of -50, a picture 800 wide is drawn 400 wide from -50, so a
  // box 300 wide shows its pixels 100 to 700.
  context.drawImage(picture, view.offsetX, view.offsetY, picture.naturalWidth * view.scale, picture.naturalHeight * view.scale);
}

export function CropStepView({step}: {step: CropStep}) {
  const {picture, boxWidth, boxHeight} = step;
  // The initialiser runs once per mount, so another picture needs a fresh mount to start centred.
  const [view, setView] = useState<CropView>(() => centredView(picture.naturalWidth, picture.naturalHeight, boxWidth, boxHeight));
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const drag = useRef<{x: number; y: number; start: CropView} | null>(null);
  const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;

  useEffect(() => {
    if (canvas.current !== null) {
      drawView(canvas.current, picture, view, boxWidth, boxHeight);
    }
  }, [picture, view, boxWidth, boxHeight]);

  const onPointerDown = (e: React.PointerEvent<HTMLCanvasElement>) => {
    // Capture keeps the moves coming to the canvas when the pointer leaves it during a drag.
    e.currentTarget.setPointerCapture(e.pointerId);
    // Keeps the view as it was at the press. Each move applies the whole distance to it: pressed
    // at 100, a move to 130 shifts by 30 and a later one to 150 by 50, not by 80.
    drag.current = {x: e.clientX, y: e.clientY, start: view};
  };
  const onPointerMove = (e: React.PointerEvent<HTMLCanvasElement>) => {
    // Null while nothing is pressed, so a mouse merely hovering does not move the picture.
    const from = drag.current;
    if (from !== null) {
      setView(
        movedView(from.start, e.clientX - from.x, e.clientY - from.y, picture.naturalWidth, picture.naturalHeight, boxWidth, boxHeight),
      );
    }
  };
  const onPointerUp = () => {
    drag.current = null;
  };

  return (
    <View style={styles.backdrop} role="dialog" aria-label="裁剪图片">
      <Text style={styles.hint}>拖动图片选择保留的部分</Text>
      <View style={[styles.box, {width: boxWidth, height: boxHeight}]}>
        <canvas
          ref={canvas}
          width={Math.round(boxWidth * ratio)}
          height={Math.round(boxHeight * ratio)}
          style={{width: boxWidth, height: boxHeight, touchAction: 'none', cursor: 'move', display: 'block'}}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
        />
      </View>
      <View style={styles.bar}>
        <Pressable role="button" style={styles.button} onPress={step.onCancel}>
          <Text style={styles.buttonText}>取消</Text>
        </Pressable>
        <Pressable role="button" style={styles.button} onPress={() => step.onConfirm(view)}>
          <Text style={styles.buttonText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: {color: '#CCCCCC', fontSize: 13, marginBottom: 16},
  box: {borderWidth: 1, borderColor: '#FFFFFF', overflow: 'hidden'},
  bar: {position: 'absolute', left: 0, right: 0, bottom: 0, height: 56, flexDirection: 'row', justifyContent: 'space-between'},
  button: {paddingHorizontal: 24, justifyContent: 'center'},
  buttonText: {color: '#FFFFFF', fontSize: 16},
});
