/** A file the user picked: its size (when the platform tells it) and a way to read it. */
export interface PickedFile {
  name: string;
  size: number | undefined;
  readText: () => Promise<string>;
}

/**
 * Hands a text file to the user: the system share sheet on phones, a download in the browser.
 * Resolves once it has been handed over (on phones, when the share sheet closes).
 */
export declare function saveTextFile(
  fileName: string,
  text: string,
  mimeType: string,
): Promise<void>;

/** Lets the user pick one file; resolves with nothing when the picker is cancelled. */
export declare function pickFile(mimeTypes: readonly string[]): Promise<PickedFile | undefined>;
