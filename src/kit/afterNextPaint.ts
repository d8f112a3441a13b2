/**
 * Runs `task` once the browser has painted the next frame: a frame callback runs just before a
 * paint, and a task queued from it runs after that paint. A page that is not drawn (a hidden
 * tab) paints no frames, so a timer runs the task after `fallbackMs` all the same.
 */
export function afterNextPaint(task: () => void, fallbackMs = 200): void {
  let done = false;
  const runOnce = () => {
    if (done) return;
    done = true;
    task();
  };
  requestAnimationFrame(() => setTimeout(runOnce, 0));
  setTimeout(runOnce, fallbackMs);
}
