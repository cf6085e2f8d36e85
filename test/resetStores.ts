// Helpers for screen tests: the app's stores at their first-run values before each test (jest keeps
// them in memory). Not imported by the app.
import { resetStoresForTests, waitForStores } from '@/stores/hydration';

/** Waits for the stores' loads, then puts every persisted store back to its first-run values. */
export async function resetStores(): Promise<void> {
  await waitForStores();
  resetStoresForTests();
}
