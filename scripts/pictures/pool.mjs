/** Runs the tasks with at most `size` of them at a time; rejects with the first failure. */
export async function runPool(tasks, size) {
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const task = tasks[next];
      next += 1;
      await task();
    }
  };
  await Promise.all(Array.from({ length: Math.min(size, tasks.length) }, worker));
}
