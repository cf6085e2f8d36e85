/*
 * Moves text files between the app and the user through the browser's own download and file
 * dialog. Saving wraps the text in a Blob and clicks a temporary link to it; picking clicks a
 * temporary file input and turns its events into one promise. Both put a hidden element into the
 * page and take it out again. A picked file is described first and read only on request, so a
 * caller can look at its size before loading the text.
 */
import type { PickedFile } from './deviceFiles.d';

export async function saveTextFile(fileName: string, text: string, mimeType: string) {
  // The object URL keeps the Blob in memory until it is revoked, so each call has to release its
  // own.
  const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  // The `download` attribute makes the browser save the Blob under this name instead of navigating
  // to it.
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export function pickFile(mimeTypes: readonly string[]): Promise<PickedFile | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    // For example, two types become "application/json,text/plain". The browser treats this as a
    // filter the user can often override, so the content of the picked file still has to be
    // checked.
    input.accept = mimeTypes.join(',');
    input.style.display = 'none';
    // Both outcomes end here, so the input leaves the page either way. An undefined file passes
    // through `file &&` unchanged and resolves the promise as a cancelled pick.
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(
        file && {
          name: file.name,
          size: file.size,
          // Deferred on purpose: nothing is loaded until the caller asks, and a failed read
          // rejects this promise rather than the one from `pickFile`.
          readText: () => file.text(),
        },
      );
    };
    // Both listeners are in place before the click opens the dialog. An empty file list gives
    // undefined here, the same result as cancelling.
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    // Browsers open the dialog only in response to a user gesture, so `pickFile` has to be called
    // from a click handler or very soon after one.
    input.click();
  });
}
