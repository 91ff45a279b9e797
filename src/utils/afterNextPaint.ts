/**
 * Runs `step` once the next frame has been painted (a frame, then a task), so that work asked
 * for within a press leaves that press's frame alone. Returns what cancels it.
 */
export function afterNextPaint(step: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(step, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
