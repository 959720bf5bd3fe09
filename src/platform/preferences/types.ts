/** Small persistent key-value texts. */
export interface Preferences {
  /** The stored text, or null when the key was never set (or was removed). */
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Calls `onChange` when the key is changed from elsewhere (another tab of the web app);
   * returns how to stop.
   */
  watch(key: string, onChange: () => void): () => void;
}
