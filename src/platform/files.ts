/** Reads a chosen file as UTF-8 text. */
export type FileReaderPort = (file: Blob) => Promise<string>;

export const browserFileReader: FileReaderPort = (file) => file.text();
