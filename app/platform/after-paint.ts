/**
 * Runs `run` once the frame being made now is on screen; the result cancels it. A frame callback
 * alone runs before that frame's paint, and an effect of a page drawn in one pass runs before it
 * too.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
