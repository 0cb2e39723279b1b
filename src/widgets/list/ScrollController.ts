/** What a controller can move: the scroll view of a list. */
export interface Scrollable {
  scrollToEnd(params?: { animated?: boolean }): void;
}

/**
 * Moves the lists it is attached to from outside the view, for instance to
 * the end after a new row was added. A state holder owns it; the list
 * attaches through `ref`.
 */
export class ScrollController {
  private readonly lists = new Set<Scrollable>();

  /** The list's ref: attaches the list while it is mounted. */
  readonly ref = (list: Scrollable | null): (() => void) | undefined => {
    if (list === null) return undefined;
    this.lists.add(list);
    return () => {
      this.lists.delete(list);
    };
  };

  /** How many lists are attached now. */
  get attached(): number {
    return this.lists.size;
  }

  /**
   * Scrolls the one attached list to its end, animated, once the rows just
   * emitted are laid out; nothing when none or several lists are attached.
   */
  animateToEnd(): void {
    if (this.lists.size !== 1) return;
    const [list] = this.lists;
    const run = () => {
      if (this.lists.has(list)) list.scrollToEnd({ animated: true });
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
    else setTimeout(run, 0);
  }
}
