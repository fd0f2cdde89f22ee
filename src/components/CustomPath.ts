/** A clip with one slanted edge: the left edge leans in by 20 at the top. */
export const CustomPath = {
  /** The outline for a box of w x h, as points. */
  getClip(w: number, h: number): Array<[number, number]> {
    return [
      [20, 0],
      [0, h],
      [w, h],
      [w, 0],
    ];
  },
  /** The same outline as a CSS clip-path for a box of any size. */
  css: 'polygon(20px 0, 0 100%, 100% 100%, 100% 0)',
};
