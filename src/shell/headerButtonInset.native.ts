// Phone headers inset their buttons from the screen edges themselves.
export const headerButtonInset = 0;
