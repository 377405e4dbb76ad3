/**
 * Calls `callback` once the next frame has been painted: a task queued from that frame's
 * animation callback runs after its paint. Answers a function that cancels the call.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) {
      clearTimeout(timer);
    }
  };
}
