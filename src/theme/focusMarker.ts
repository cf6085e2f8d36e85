/**
 * Marks a control that shows its own focus in the browser: "own" for an input whose underline
 * changes colour, "within" for a frame around an input that takes the focus ring for it, "inset"
 * for a control whose ring is drawn inside its touch area, because a neighbour drawn after it (the
 * chat field under the bar above it) would cover a ring outside. React Native Web turns `dataSet`
 * into data- attributes; phones ignore it.
 */
export function focusMarker(kind: 'own' | 'within' | 'inset'): object {
  return { dataSet: { focus: kind } };
}
