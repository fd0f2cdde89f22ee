/** The iOS-style spinner of twelve fading bars. */
export function ActivityIndicator({ radius = 10, color }: { radius?: number; color?: string }) {
  // Radius 10 gives a 20-pixel box. Bar 3 is turned 90° and, with a delay of -0.75 s, starts
  // partway through its animation.
  const size = radius * 2;
  return (
    <span className="kit-activity" role="progressbar" aria-label="Loading" style={{ width: size, height: size, color }}>
      {Array.from({ length: 12 }, (_, i) => (
        <i key={i} style={{ transform: `rotate(${i * 30}deg)`, animationDelay: `${(i - 12) / 12}s` }} />
      ))}
    </span>
  );
}
