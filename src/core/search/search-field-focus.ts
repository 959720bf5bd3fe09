/** What the search field offers to be focused and blurred from outside React. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

/**
 * The search field's focus handle. The field mounts only once search opens, so a focus
 * asked for before it is attached is kept and given when it attaches.
 */
export class SearchFieldFocus {
  private target: FocusTarget | null = null;
  private pendingFocus = false;

  attach(target: FocusTarget | null): void {
    this.target = target;
    if (target !== null && this.pendingFocus) {
      this.pendingFocus = false;
      target.focus();
    }
  }

  focus(): void {
    if (this.target === null) this.pendingFocus = true;
    else this.target.focus();
  }

  blur(): void {
    this.pendingFocus = false;
    this.target?.blur();
  }
}
