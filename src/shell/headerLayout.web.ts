// The browser header puts its buttons flush against the window edges; keep them clear of it.
export const headerButtonInset = 16;

// A header button takes its glyph's 24 points in the row; its touch area reaches 10 further out.
const buttonSize = 24;
const touchOverhang = 10;
// Side by side, as the conversation header draws them: touch areas abutting.
const buttonGap = 20;
// Between the title and a button's touch area.
const titleGap = 4;
// From the window edge to the title on a side without buttons.
const edgeMargin = 16;

function sideRoom(buttons: number): number {
  if (buttons === 0) return edgeMargin - titleGap;
  return headerButtonInset + buttons * buttonSize + (buttons - 1) * buttonGap + touchOverhang;
}

/**
 * The header lays out [left side, title, right side] in a row whose two sides share the free
 * space: each side at least as wide as its buttons, the title as wide as its text. So the title is
 * centred while it fits, moves towards the side with fewer buttons when it does not, and ends in
 * an ellipsis only once it fills the whole room between them. (Options of the browser's header
 * only, so they are not in the phones' option types.)
 */
export function headerTitleFit(leftButtons: number, rightButtons: number): object {
  return {
    headerLeftContainerStyle: { minWidth: sideRoom(leftButtons) },
    headerRightContainerStyle: { minWidth: sideRoom(rightButtons) },
    headerTitleContainerStyle: {
      maxWidth: '100%',
      minWidth: 0,
      flexShrink: 1,
      marginHorizontal: titleGap,
    },
  };
}

/**
 * Each platform's interface font by name, then Helvetica's metrics (Arial, Liberation Sans): a
 * Linux desktop's generic system font is often DejaVu Sans, some 16 % wider, in which a title
 * such as "Com quem você quer conversar?" no longer fits a phone's header.
 */
export const headerTitleFont = {
  fontFamily:
    '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
};
