// On the phone Metro puts all the code in one bundle: a screen's code is there from the start, so it is
// made ready at once and every scene draws in its first pass, as it would with a plain import.
export const loadsCodeAtOnce = true;

/** Runs `task` once the first screen is drawn and the page is idle. */
export function whenIdle(task: () => void): void {
  task();
}
