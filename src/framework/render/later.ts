/**
 * Work the screen does not show yet, done after the next paint in slices short enough for a tap
 * or a frame to come between them: what is off the screen need not hold up what is on it.
 */

/** Does a little of its work; says whether any is left. */
export type Job = () => boolean;

/** The longest a slice runs before it lets the browser in. */
const SLICE_MS = 8;

const jobs: Job[] = [];
// The next slice as the next task, with none of the wait timers add once they nest; made on first
// use, since a channel listened to keeps a process running where no page ends it.
let next: MessagePort | undefined;

let waiters: (() => void)[] = [];
let running = false;

/** Runs `job` after the next paint, a step at a time, until it says it is done. */
export function afterPaint(job: Job): void {
  jobs.push(job);
  if (running) return;
  running = true;
  // The task after the next frame: that frame paints what is drawn now.
  requestAnimationFrame(nextTask);
}

/** Asks for a slice as the next task. */
function nextTask(): void {
  if (!next) {
    const channel = new MessageChannel();
    channel.port1.onmessage = slice;
    next = channel.port2;
  }
  next.postMessage(null);
}

function slice(): void {
  const until = performance.now() + SLICE_MS;
  while (jobs.length && performance.now() < until) {
    let more = false;
    try {
      more = jobs[0]();
    } catch (e) {
      // One job's fault is reported as any other, and stops neither the others nor the waiters.
      queueMicrotask(() => {
        throw e;
      });
    }
    if (!more) jobs.shift();
  }
  if (jobs.length) {
    nextTask();
    return;
  }
  running = false;
  const done = waiters;
  waiters = [];
  for (const resolve of done) resolve();
}

/** Resolves once no work is left for after the paint. */
export function afterPaintDone(): Promise<void> {
  return running ? new Promise((resolve) => waiters.push(resolve)) : Promise.resolve();
}
