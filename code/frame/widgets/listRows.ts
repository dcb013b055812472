// Lists whose rows all have one height tell the list so: it then places any row
// without measuring those before it, which keeps long lists cheap to open and scroll.

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

export type RowLayouts = (data: unknown, index: number) => RowLayout;

/** The layout of rows `length` points long each, the first `start` points below the top of the content. */
export function fixedRows(length: number, start = 0): RowLayouts {
  return (_data, index) => ({length, offset: start + length * index, index});
}
