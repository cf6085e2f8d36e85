// Browsers have no tracking permission to ask for: answer at once, without a prompt.
export async function requestTrackingPermission(): Promise<boolean> {
  return true;
}
