/** The pixel size of a network picture, or why it could not be read. */
export type PictureSizeAnswer = {kind: 'size'; width: number; height: number} | {kind: 'error'; error: unknown};

export type PictureSizeReader = (address: string, answer: (result: PictureSizeAnswer) => void) => void;
