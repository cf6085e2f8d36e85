// Phone headers inset their buttons from the screen edges themselves.
export const headerButtonInset = 0;

/** Phone headers place a long title between their buttons themselves. */
export function headerTitleFit(_leftButtons: number, _rightButtons: number): object {
  return {};
}

export const headerTitleFont = {};
