/** An empty box of the given width. */
export function w(x: number) {
  return <div style={{ width: x, flexShrink: 0 }} aria-hidden="true" />;
}

/** An empty box of the given height. */
export function h(x: number) {
  return <div style={{ height: x, flexShrink: 0 }} aria-hidden="true" />;
}
