/*
 * Draws a picker panel over its container, in which each column lists what lies below the row
 * chosen in the column before it. WheelView holds one array of rows, and columnsFor turns it and
 * the data into the columns to draw. A WheelColumn reports a choice through onRow; the view clamps
 * and stores the rows, calls onSelect and passes the rows back down, and the column scrolls to
 * match. The toolbar hands the current labels to onConfirm or onCancel, and closing the panel is
 * left to the owner of those callbacks.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {columnsFor, selectedRows, type WheelColour, type WheelPickerSettings} from './WheelPicker.types';

// The browser's wheel: linked columns drawn with views. A column turns by
// scrolling (it settles on the nearest row) or by a tap on a row.

export interface WheelStep {
  key: number;
  settings: WheelPickerSettings;
  onConfirm: (labels: string[]) => void;
  onCancel: (labels: string[]) => void;
  onSelect: (labels: string[]) => void;
}

const ROW = 40;
const VISIBLE = 5;
/**
 * Blank space above the first row and below the last, (5 - 1) / 2 * 40 = 80, so that both can
 * reach the middle band. Row n then sits in the band at scroll offset n * 40.
 */
const PAD = ((VISIBLE - 1) / 2) * ROW;
const SETTLE_MS = 120;

function rgba([r, g, b, a]: WheelColour): string {
  return `rgba(${r},${g},${b},${a})`;
}

interface ColumnProps {
  labels: readonly string[];
  row: number;
  colour: string;
  onRow: (row: number) => void;
  name: string;
}

function WheelColumn({labels, row, colour, onRow, name}: ColumnProps) {
  const scroller = useRef<ScrollView | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The row last passed in or reported. Scrolling from code raises scroll events too, and
  // comparing with this keeps them from being reported as a new choice.
  const shownAt = useRef(row);

  useEffect(() => {
    // Follow a row chosen from outside (a tap, the linked column above).
    scroller.current?.scrollTo({y: row * ROW, animated: false});
    shownAt.current = row;
  }, [row, labels.length]);

  // A column can vanish when a choice above it leads to a shorter cascade; its waiting timer must
  // not report a row for a column that is gone.
  useEffect(
    () => () => {
      if (settle.current !== null) {
        clearTimeout(settle.current);
      }
    },
    [],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (settle.current !== null) {
      clearTimeout(settle.current);
    }
    // Each scroll event restarts the wait, so this runs once the offset has been still for 120 ms.
    // At y = 95 the nearest row is round(95 / 40) = 2, and the column moves back to 80.
    settle.current = setTimeout(() => {
      settle.current = null;
      const nearest = Math.min(Math.max(Math.round(y / ROW), 0), labels.length - 1);
      // Within one point counts as settled, so the correction's own scroll event does not set off
      // another.
      if (Math.abs(nearest * ROW - y) > 1) {
        scroller.current?.scrollTo({y: nearest * ROW, animated: false});
      }
      if (nearest !== shownAt.current) {
        shownAt.current = nearest;
        onRow(nearest);
      }
    }, SETTLE_MS);
  };

  return (
    // One choice per column: its rows are the radio buttons of a group.
    <View style={styles.column} role="radiogroup" aria-label={name}>
      <View style={styles.band} pointerEvents="none" />
      <ScrollView
        ref={scroller}
        style={styles.scroller}
        contentContainerStyle={{paddingVertical: PAD}}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}>
        {labels.map((label, i) => (
          <Pressable key={`${i}:${label}`} style={styles.row} onPress={() => onRow(i)} role="radio" aria-checked={i === row}>
            <Text style={[styles.label, {color: colour}, i === row ? styles.chosen : styles.other]}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export function WheelView({step}: {step: WheelStep}) {
  const {settings} = step;
  // The settings give the starting rows at mount alone: a new step passed to the same mounted view
  // keeps the rows it had.
  const [rows, setRows] = useState<number[]>(() => selectedRows(settings.pickerData, settings.selectedValue));
  const shown = columnsFor(settings.pickerData, rows);
  const labelsAt = (chosen: readonly number[]) => {
    const c = columnsFor(settings.pickerData, chosen);
    return c.labels.map((column, i) => column[c.rows[i]]);
  };
  const colour = rgba(settings.pickerFontColor);

  // Rows below the changed column are kept and clamped, not reset: from [0, 5], choosing row 1
  // with three children gives [1, 2].
  const chooseRow = (column: number, row: number) => {
    const next = [...shown.rows];
    next[column] = row;
    const fixed = columnsFor(settings.pickerData, next).rows;
    setRows(fixed);
    // The labels come from the fixed rows, because the state and `shown` still hold the old ones
    // until the next render.
    step.onSelect(labelsAt(fixed));
  };

  return (
    <View style={styles.backdrop}>
      <View style={[styles.panel, {backgroundColor: rgba(settings.pickerBg)}]} role="dialog" aria-label={settings.pickerTitleText}>
        <View style={styles.toolbar}>
          <Pressable role="button" style={styles.toolButton} onPress={() => step.onCancel(labelsAt(shown.rows))}>
            <Text style={styles.toolText}>{settings.pickerCancelBtnText}</Text>
          </Pressable>
          <Text style={[styles.title, {color: colour}]}>{settings.pickerTitleText}</Text>
          <Pressable role="button" style={styles.toolButton} onPress={() => step.onConfirm(labelsAt(shown.rows))}>
            <Text style={styles.toolText}>{settings.pickerConfirmBtnText}</Text>
          </Pressable>
        </View>
        <View style={styles.columns}>
          {shown.labels.map((labels, i) => (
            <WheelColumn
              key={i}
              name={`第${i + 1}列`}
              labels={labels}
              row={shown.rows[i]}
              colour={colour}
              onRow={row => chooseRow(i, row)}
            />
          ))}
        </View>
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
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  panel: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#CCCCCC'},
  toolbar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F4F4F4',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  toolButton: {paddingHorizontal: 16, height: 44, justifyContent: 'center'},
  toolText: {fontSize: 16, color: '#1E82D2'},
  title: {fontSize: 16},
  columns: {flexDirection: 'row', height: ROW * VISIBLE},
  column: {flex: 1, height: ROW * VISIBLE},
  scroller: {flex: 1},
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: ROW,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#DDDDDD',
  },
  row: {height: ROW, alignItems: 'center', justifyContent: 'center'},
  label: {fontSize: 17},
  chosen: {opacity: 1},
  other: {opacity: 0.45},
});
