// The browser header puts its buttons flush against the window edges; keep them clear of it.
export const headerButtonInset = 16;

/** Room kept on each side of a centred title: the inset, the 44-point touch area and a gap. */
const sideRoom = headerButtonInset + 44 + 8;

/**
 * The browser header's own limit lets a long centred title run under the buttons: it ends in an
 * ellipsis this far from both edges instead. (An option of the browser's header only, so it is not
 * in the phones' option types.)
 */
export function headerTitleLimit(screenWidth: number): object {
  return { headerTitleContainerStyle: { maxWidth: Math.max(0, screenWidth - 2 * sideRoom) } };
}
