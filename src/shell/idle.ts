// Work that can wait for a moment when the phone has nothing else to do.

/** Runs once the phone is idle; where the engine cannot say (WebKit), a moment later. */
export function whenIdle(run: () => void): void {
  const idle = window.requestIdleCallback ?? ((next: () => void) => setTimeout(next, 200));
  idle(() => run());
}
