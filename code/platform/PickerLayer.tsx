import React from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import WheelPicker from '@quidone/react-native-wheel-picker';
import {chosenLabels, colourText, columnsFor, selectedRows, type WheelPickerSettings} from './WheelPicker.types';

// On the phone the cropping picker shows the camera, the album and the crop step,
// and the wheel library turns the columns; the picture source sheet and the frame
// around the wheel (title, cancel and confirm) are drawn here. PlatformHost mounts
// this layer once; like a native overlay, a new set-up replaces the one on show.

export interface SourceSheet {
  title: string;
  choices: ReadonlyArray<{text: string; onPress: () => void}>;
  cancelText: string;
  /** The cancel button, a tap beside the sheet and the back button. */
  onCancel: () => void;
}

export interface WheelStep {
  settings: WheelPickerSettings;
  onConfirm: (labels: string[]) => void;
  onCancel: (labels: string[]) => void;
  onSelect: (labels: string[]) => void;
}

interface Shown {
  sheet: (SourceSheet & {key: number}) | null;
  wheel: (WheelStep & {key: number}) | null;
}

let shown: Shown = {sheet: null, wheel: null};
let nextKey = 1;
let redraw: ((now: Shown) => void) | null = null;

function change(next: Shown): void {
  shown = next;
  redraw?.(shown);
}

/** Shows the sheet in place of any other; the key closes it and no later one. */
export function showSourceSheet(sheet: SourceSheet): number {
  const key = nextKey++;
  change({...shown, sheet: {...sheet, key}});
  return key;
}

export function closeSourceSheet(key: number): void {
  if (shown.sheet?.key === key) {
    change({...shown, sheet: null});
  }
}

/** Shows the wheel in place of any other; the key closes it and no later one. */
export function showWheel(step: WheelStep): number {
  const key = nextKey++;
  change({...shown, wheel: {...step, key}});
  return key;
}

/** Closes the wheel with this key, or whichever shows when none is given. */
export function closeWheel(key?: number): void {
  if (shown.wheel !== null && (key === undefined || shown.wheel.key === key)) {
    change({...shown, wheel: null});
  }
}

function SheetView({sheet}: {sheet: SourceSheet}) {
  return (
    <Modal transparent animationType="fade" visible onRequestClose={sheet.onCancel}>
      <Pressable style={styles.dim} onPress={sheet.onCancel} accessibilityLabel={sheet.cancelText}>
        {/* A tap on the sheet itself stays on it. */}
        <Pressable style={styles.sheet} onPress={() => undefined} accessibilityRole="menu">
          {sheet.title !== '' ? <Text style={styles.sheetTitle}>{sheet.title}</Text> : null}
          {sheet.choices.map(choice => (
            <Pressable key={choice.text} accessibilityRole="menuitem" style={styles.choice} onPress={choice.onPress}>
              <Text style={styles.choiceText}>{choice.text}</Text>
            </Pressable>
          ))}
          <View style={styles.sheetFoot}>
            <Pressable accessibilityRole="button" style={styles.footButton} onPress={sheet.onCancel}>
              <Text style={styles.footText}>{sheet.cancelText}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

interface WheelViewState {
  rows: number[];
}

class WheelView extends React.Component<{step: WheelStep}, WheelViewState> {
  state: WheelViewState = {
    rows: selectedRows(this.props.step.settings.pickerData, this.props.step.settings.selectedValue),
  };

  private labels(): string[] {
    return chosenLabels(this.props.step.settings.pickerData, this.state.rows);
  }

  private turn(column: number, row: number) {
    const data = this.props.step.settings.pickerData;
    const rows = [...this.state.rows];
    rows[column] = row;
    // The columns below keep their rows where they still have them.
    const fixed = columnsFor(data, rows).rows;
    this.setState({rows: fixed});
    this.props.step.onSelect(chosenLabels(data, fixed));
  }

  render() {
    const {step} = this.props;
    const {settings} = step;
    const columns = columnsFor(settings.pickerData, this.state.rows);
    const colour = colourText(settings.pickerFontColor);
    const cancel = () => step.onCancel(this.labels());
    return (
      <Modal transparent animationType="slide" visible onRequestClose={cancel}>
        <View style={styles.wheelDim}>
          <View style={[styles.panel, {backgroundColor: colourText(settings.pickerBg)}]}>
            <View style={styles.toolbar}>
              <Pressable accessibilityRole="button" style={styles.toolButton} onPress={cancel}>
                <Text style={styles.toolText}>{settings.pickerCancelBtnText}</Text>
              </Pressable>
              <Text style={[styles.wheelTitle, {color: colour}]} accessibilityRole="header">
                {settings.pickerTitleText}
              </Text>
              <Pressable accessibilityRole="button" style={styles.toolButton} onPress={() => step.onConfirm(this.labels())}>
                <Text style={styles.toolText}>{settings.pickerConfirmBtnText}</Text>
              </Pressable>
            </View>
            <View style={styles.columns}>
              {columns.labels.map((labels, column) => (
                <View key={column} style={styles.column}>
                  <WheelPicker
                    data={labels.map(label => ({value: label, label}))}
                    value={labels[columns.rows[column]]}
                    itemTextStyle={[styles.item, {color: colour}]}
                    onValueChanged={({index}) => this.turn(column, index)}
                  />
                </View>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

/** The phone's picker overlays; mounted once, by PlatformHost. */
export class PickerLayer extends React.Component<object, Shown> {
  state: Shown = shown;

  componentDidMount() {
    redraw = now => this.setState(now);
    this.setState(shown);
  }

  componentWillUnmount() {
    redraw = null;
  }

  render() {
    const {sheet, wheel} = this.state;
    return (
      <>
        {wheel !== null ? <WheelView key={wheel.key} step={wheel} /> : null}
        {sheet !== null ? <SheetView key={sheet.key} sheet={sheet} /> : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  dim: {flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', paddingHorizontal: 40},
  sheet: {backgroundColor: '#FFFFFF', borderRadius: 4, paddingTop: 20, paddingBottom: 8, elevation: 8},
  sheetTitle: {fontSize: 18, color: '#212121', paddingHorizontal: 24, paddingBottom: 12},
  choice: {height: 48, justifyContent: 'center', paddingHorizontal: 24},
  choiceText: {fontSize: 16, color: '#212121'},
  sheetFoot: {flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingTop: 4},
  footButton: {height: 36, minWidth: 64, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center'},
  footText: {fontSize: 14, color: '#1E82D2'},
  wheelDim: {flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'flex-end'},
  panel: {elevation: 12},
  toolbar: {height: 48, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#E5E5E5'},
  toolButton: {minWidth: 72, height: 48, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center'},
  toolText: {fontSize: 16, color: '#1E82D2'},
  wheelTitle: {flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold'},
  columns: {flexDirection: 'row', paddingVertical: 8},
  column: {flex: 1},
  item: {fontSize: 17},
});
