// Phone headers inset their buttons from the screen edges themselves.
export const headerButtonInset = 0;

/** Phone headers keep a long title clear of their buttons themselves. */
export function headerTitleLimit(_screenWidth: number, _buttonsPerSide?: number): object {
  return {};
}
