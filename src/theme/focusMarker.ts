/**
 * Marks a control that shows its own focus in the browser: "own" for an input whose underline
 * changes colour, "within" for a frame around an input that takes the focus ring for it. React
 * Native Web turns `dataSet` into data- attributes; phones ignore it.
 */
export function focusMarker(kind: 'own' | 'within'): object {
  return { dataSet: { focus: kind } };
}
