// In the browser each `import()` is a file of its own, fetched when first asked for: the first screen
// waits for none of them, and the likely next ones are fetched once the page has nothing else to do.
export const loadsCodeAtOnce = false;

type IdleWindow = { requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number };

/** Runs `task` once the first screen is drawn and the page is idle. */
export function whenIdle(task: () => void): void {
  const idle = (window as IdleWindow).requestIdleCallback;
  // After the next frame, so the first screen is on the glass before anything else is fetched.
  requestAnimationFrame(() => (idle ? idle(task, { timeout: 2000 }) : setTimeout(task, 200)));
}
