/** After a failed read or write the key is tried again after these waits, the last one repeated. */
const readRetryDelaysMs = [250, 1000, 4000, 15_000, 60_000];

/** The wait before the try after `failures` failed ones. */
export function retryDelay(failures: number): number {
  return readRetryDelaysMs[Math.min(failures, readRetryDelaysMs.length - 1)]!;
}
