/**
 * The cascade a wheel shows: a list of entries, each either a plain label (the
 * last column) or a record of one label whose value is the next column's cascade.
 */
export type WheelData = ReadonlyArray<string | Readonly<Record<string, WheelData>>>;

/** Red, green, blue (0 to 255) and opacity (0 to 1). */
export type WheelColour = readonly [number, number, number, number];

export interface WheelPickerSettings {
  pickerTitleText: string;
  pickerCancelBtnText: string;
  pickerConfirmBtnText: string;
  /** The labels to start on, one per column; labels that match no entry leave the wheel at its default. */
  selectedValue: readonly string[];
  pickerBg: WheelColour;
  pickerData: WheelData;
  pickerFontColor: WheelColour;
  onPickerConfirm: (labels: string[]) => void;
  onPickerCancel: (labels: string[]) => void;
  onPickerSelect: (labels: string[]) => void;
}

/** The set-up the caller made; hiding through it leaves a later set-up of someone else alone. */
export interface WheelPickerHandle {
  hide(): void;
}

/** The label of an entry, and the cascade below it (none in the last column). */
export function entryLabel(entry: WheelData[number]): string {
  return typeof entry === 'string' ? entry : (Object.keys(entry)[0] ?? '');
}

export function entryChildren(entry: WheelData[number] | undefined): WheelData {
  if (entry === undefined || typeof entry === 'string') {
    return [];
  }
  const label = Object.keys(entry)[0];
  return label === undefined ? [] : (entry[label] ?? []);
}

/**
 * The row chosen in each column for the wanted labels: a column whose label is
 * not found starts at its first row, and the columns below follow it.
 */
export function selectedRows(data: WheelData, wanted: readonly string[]): number[] {
  const rows: number[] = [];
  let column: WheelData = data;
  let depth = 0;
  while (column.length > 0) {
    const found = column.findIndex(entry => entryLabel(entry) === wanted[depth]);
    const row = found >= 0 ? found : 0;
    rows.push(row);
    column = entryChildren(column[row]);
    depth += 1;
  }
  return rows;
}

/** A colour as a style takes it. */
export function colourText([red, green, blue, opacity]: WheelColour): string {
  return `rgba(${red},${green},${blue},${opacity})`;
}

/** The columns a set of chosen rows shows, each clamped to its column's length. */
export function columnsFor(data: WheelData, rows: readonly number[]): {labels: string[][]; rows: number[]} {
  const labels: string[][] = [];
  const fixed: number[] = [];
  let column: WheelData = data;
  let depth = 0;
  while (column.length > 0) {
    const row = Math.min(Math.max(rows[depth] ?? 0, 0), column.length - 1);
    labels.push(column.map(entryLabel));
    fixed.push(row);
    column = entryChildren(column[row]);
    depth += 1;
  }
  return {labels, rows: fixed};
}

/** The label on the chosen row of each column, as the wheel answers. */
export function chosenLabels(data: WheelData, rows: readonly number[]): string[] {
  const shown = columnsFor(data, rows);
  return shown.labels.map((column, at) => column[shown.rows[at]]);
}
