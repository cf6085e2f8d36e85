// The analytics SDK records native sessions only; the web build runs without it.
export function startAnalytics(key: string): void {
  void key;
}
