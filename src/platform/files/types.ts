/** The device's temporary directory and the files the app writes there. */
export interface Files {
  /** The directory path, without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  /** Creates the file, or replaces its content. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
}
