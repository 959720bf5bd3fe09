import type { OverlayEntry, OverlayHistory, OverlayOptions } from './types';

/** The mark of an overlay's history entry: its place in the stack of open overlays. */
const MARK = 'vantrelOverlay';

interface Open {
  readonly token: number;
  readonly options: OverlayOptions;
  /** The router's id of the page entry the overlay covers. */
  readonly page: unknown;
}

type EntryState = Record<string, unknown> | null;

const entryState = (): EntryState => {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : null;
};

const markOf = (state: EntryState): number => {
  const mark = state?.[MARK];
  return typeof mark === 'number' ? mark : 0;
};

/**
 * Each open overlay adds a history entry for the same address, so the browser's Back first
 * returns to the page entry under it; that step closes the overlay and never reaches the
 * router. An overlay closed by its own controls takes its entry back off, so the next Back
 * leaves the page as it would have without the overlay.
 */
export class WebOverlayHistory implements OverlayHistory {
  private readonly stack: Open[] = [];
  private tokens = 0;
  /** Steps back this class took itself, whose history events are not the user's. */
  private ownSteps = 0;
  /** An overlay closed in this task, whose entry goes once the task is over. */
  private leaving: Open | null = null;
  private listening = false;
  private waiters: (() => void)[] = [];

  settled(): Promise<void> {
    if (this.isSettled()) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  private isSettled(): boolean {
    return this.leaving === null && this.ownSteps === 0;
  }

  private wake(): void {
    if (this.isSettled()) this.waiters.splice(0).forEach((resolve) => resolve());
  }

  open(options: OverlayOptions): OverlayEntry {
    this.listen();
    const state = entryState();
    const reused = this.leaving !== null && markOf(state) === this.leaving.token;
    let open: Open;
    if (reused && this.leaving !== null) {
      // Closed and opened again at once (a dialog after another, a remount): keep the entry.
      open = { ...this.leaving, options };
      this.leaving = null;
      this.wake();
    } else {
      open = { token: ++this.tokens, options, page: state?.id };
      window.history.pushState({ ...state, [MARK]: open.token }, '', window.location.href);
    }
    this.stack.push(open);
    return {
      close: () => this.close(open),
      setInFront: () => {},
    };
  }

  private close(closing: Open): void {
    const index = this.stack.indexOf(closing);
    if (index < 0) return;
    this.stack.splice(index, 1);
    if (markOf(entryState()) !== closing.token) return;
    this.leaving = closing;
    queueMicrotask(() => {
      if (this.leaving !== closing) return;
      this.leaving = null;
      this.ownSteps += 1;
      window.history.back();
    });
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    // Capturing on window runs before the router's own listener, which can then be skipped.
    window.addEventListener('popstate', this.onHistoryMove, true);
  }

  private readonly onHistoryMove = (event: PopStateEvent): void => {
    if (this.ownSteps > 0) {
      this.ownSteps -= 1;
      event.stopImmediatePropagation();
      this.wake();
      return;
    }
    const state = entryState();
    const mark = markOf(state);
    const passed: Open[] = [];
    while (this.stack.length > 0 && (this.stack.at(-1)?.token ?? 0) > mark) {
      const top = this.stack.pop();
      if (top !== undefined) passed.push(top);
    }
    const top = passed[0];
    if (top === undefined) return;
    const samePage = state?.id === top.page;
    if (samePage) event.stopImmediatePropagation();
    // An overlay that Back must not close puts its entry back and stays.
    if (samePage && passed.length === 1 && top.options.onBack === undefined) {
      window.history.pushState({ ...state, [MARK]: top.token }, '', window.location.href);
      this.stack.push(top);
      return;
    }
    for (const open of passed) open.options.onBack?.();
  };
}
