// The browser header puts its buttons flush against the window edges; keep them clear of it.
export const headerButtonInset = 16;
