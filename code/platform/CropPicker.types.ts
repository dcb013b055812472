/** The picker with cropping: the picture is cropped to a fixed box. */
export interface CropPickerOptions {
  width: number;
  height: number;
  cropping: boolean;
}

/** A cropped picture; `path` as in PickedPicture: a local file path, or an address with its scheme. */
export interface CroppedPicture {
  path: string;
  mime?: string;
  width?: number;
  height?: number;
}

/** Resolves with the cropped picture; rejects on a cancel or a failure. */
export type OpenCropPicker = (options: CropPickerOptions) => Promise<CroppedPicture>;
