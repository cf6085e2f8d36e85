// The browser header puts its buttons flush against the window edges; keep them clear of it.
export const headerButtonInset = 16;

/** Room kept on each side of a centred title: the inset, the 44-point touch areas and a gap. */
const sideRoom = (buttons: number) => headerButtonInset + buttons * 44 + (buttons - 1) * 8 + 8;

/**
 * The browser header's own limit lets a long centred title run under the buttons: it ends in an
 * ellipsis this far from both edges instead. (An option of the browser's header only, so it is not
 * in the phones' option types.)
 */
export function headerTitleLimit(screenWidth: number, buttonsPerSide = 1): object {
  const maxWidth = Math.max(0, screenWidth - 2 * sideRoom(buttonsPerSide));
  return { headerTitleContainerStyle: { maxWidth } };
}
