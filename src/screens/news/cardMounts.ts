type Span = { top: number; bottom: number };

/** A card that its cell draws later: where it stands, and how. */
export interface WaitingCard {
  /** Where the card starts and ends in the list's content. */
  span: () => Span;
  /** Draws the card whole, or its next part only; gives whether the card is whole. */
  draw: (whole: boolean) => boolean;
}

/** A card drawn in its cell, which may give its drawing back once the scroll has left it. */
export interface DrawnCard {
  span: () => Span;
  undraw: () => void;
  /** The card holds the focus: it keeps its drawing, as the list keeps its cell. */
  focused?: () => boolean;
}

/** Runs a piece of work later, in a task of its own; gives what cancels it. */
type Later = (run: () => void) => () => void;

/**
 * How close to the view, in screens, a card must be whole at once: the next frames may scroll it
 * into view before a later task could draw it. Only such a card is drawn whole in one task. A
 * fast scroll reaches further in those frames (three of its steps), up to a screen.
 */
const IN_VIEW_SHARE = 0.25;
const IN_VIEW_STEPS = 3;
/** How much of the scroll's speed a report keeps of the ones before it. */
const STEP_FADE = 0.9;

/**
 * How long a part of a card waits for an idle period before it is drawn anyway: the page under a
 * steady scroll is rarely idle, and the cards ahead of the view must be whole before they reach
 * it (a card a screen away was drawn at once, parts and all, in the frame that scrolled).
 */
const IDLE_BOUND_MS = 50;

/**
 * The page's next idle period after a frame, with a bound so that a page that is never idle still
 * gets to its cards; a timer where the platform gives no idle periods. After a frame: a cell is
 * laid out once empty (the browser then skips the layout of a card drawn in it out of view), and
 * two parts are never drawn or given back between the same two frames.
 */
const browserIdle: Later = (run) => {
  if (typeof requestIdleCallback !== 'function' || typeof requestAnimationFrame !== 'function') {
    const handle = setTimeout(run, 1);
    return () => clearTimeout(handle);
  }
  let idle: number | null = null;
  const frame = requestAnimationFrame(() => {
    idle = requestIdleCallback(run, { timeout: IDLE_BOUND_MS });
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== null) cancelIdleCallback(idle);
  };
};

/**
 * The page's next task after a frame: for a part of a card the scroll reaches soon. After a frame,
 * so that the parts of the cards drawn in turn leave each frame its time.
 */
const afterFrame: Later = (run) => {
  let handle: ReturnType<typeof setTimeout> | null = null;
  if (typeof requestAnimationFrame !== 'function') {
    handle = setTimeout(run, 0);
    return () => clearTimeout(handle!);
  }
  const frame = requestAnimationFrame(() => {
    handle = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (handle !== null) clearTimeout(handle);
  };
};

/**
 * The drawings of a feed's cards, made a part at a time, each part in a task of its own, and
 * given back in idle time. Drawing a card is the costly part of its mount: a whole card drawn in
 * one task held the page for longer than a frame. The cards ahead of the scroll are drawn in
 * idle periods; those within a screen of the view, which the scroll reaches soon, in the next
 * tasks; only a card that is about to be in view is drawn whole at once, so the member never sees
 * an empty or half-drawn box. A card the scroll left more than a screen behind gives its drawing
 * back: the page holds fewer cards, and the list drops the empty cell later at no cost.
 */
export class CardMounts {
  private readonly waiting: WaitingCard[] = [];
  private readonly drawn = new Set<DrawnCard>();
  private cancelLater: (() => void) | null = null;
  /** Whether the work asked for is for the next task. */
  private laterIsSoon = false;
  private view: Span;
  /** 1 while the member scrolls down the list, -1 up. */
  private direction = 1;
  /**
   * How far a scroll report moves the view, as the last reports went: it fades slowly, and not at
   * all while the list is still, as at its end waiting for a page, which the scroll then goes on
   * into at the speed it had.
   */
  private lastStep = 0;

  constructor(
    /** The list's visible height: a card within that distance of the view is near it. */
    private margin: number,
    private readonly idle: Later = browserIdle,
    private readonly soon: Later = afterFrame,
    /** Draws what a scroll report needs in the frame that paints that scroll. */
    private readonly now: (update: () => void) => void = (update) => update(),
  ) {
    this.view = { top: 0, bottom: margin };
  }

  /** Whether a span of the content is in view, or so close that its card must be whole now. */
  inView(span: Span): boolean {
    const reach = Math.max(this.margin * IN_VIEW_SHARE, this.lastStep * IN_VIEW_STEPS);
    return this.within(span, Math.min(reach, this.margin));
  }

  /**
   * Queues a card to draw, or draws it whole now if the scroll has brought it about to be in view
   * since its cell was made; gives what takes it out of the queue (its cell is gone or drawn).
   */
  add(card: WaitingCard): () => void {
    if (this.inView(card.span())) {
      card.draw(true);
      return () => undefined;
    }
    this.waiting.push(card);
    this.schedule();
    return () => this.drop(card);
  }

  /** Follows a drawn card; gives what stops it (its cell is gone or gave its drawing back). */
  track(card: DrawnCard): () => void {
    this.drawn.add(card);
    if (this.behind(card.span())) this.schedule();
    return () => {
      this.drawn.delete(card);
    };
  }

  /** The part of the content in view: a waiting card about to be in view is drawn whole now. */
  follow(top: number, visible: number): void {
    // The same view heard twice (the scroller's own event and the scroll view's report of it)
    // is no move: the speed must not fade for it.
    if (top === this.view.top && top + visible === this.view.bottom) return;
    if (top !== this.view.top) this.direction = top > this.view.top ? 1 : -1;
    this.lastStep = Math.max(Math.abs(top - this.view.top), this.lastStep * STEP_FADE);
    this.view = { top, bottom: top + visible };
    if (visible > 0) this.margin = visible;
    const due = this.waiting.filter((card) => this.inView(card.span()));
    if (due.length > 0) this.now(() => due.forEach((card) => this.take(card, true)));
    this.schedule();
  }

  /** The list starts again at its top (another tab's list). */
  restart(): void {
    this.direction = 1;
    this.lastStep = 0;
    this.view = { top: 0, bottom: this.margin };
  }

  /** Nothing is drawn or given back any more (the list is gone). */
  clear(): void {
    this.waiting.length = 0;
    this.drawn.clear();
    this.cancel();
  }

  private within({ top, bottom }: Span, reach: number): boolean {
    return bottom >= this.view.top - reach && top <= this.view.bottom + reach;
  }

  /**
   * Whether a span is more than a screen (and a quarter, so that a card at the edge is not drawn
   * and given back in turn) behind the view, on the side the scroll is leaving.
   */
  private behind({ top, bottom }: Span): boolean {
    const reach = this.margin * 1.25;
    return this.direction > 0 ? bottom < this.view.top - reach : top > this.view.bottom + reach;
  }

  /** Whether a span is on the side the scroll goes to (the view itself included). */
  private ahead({ top, bottom }: Span): boolean {
    return this.direction > 0 ? bottom >= this.view.top : top <= this.view.bottom;
  }

  private drop(card: WaitingCard): void {
    const at = this.waiting.indexOf(card);
    if (at >= 0) this.waiting.splice(at, 1);
  }

  private take(card: WaitingCard, whole: boolean): void {
    if (whole || card.draw(false)) this.drop(card);
    if (whole) card.draw(true);
  }

  /** The waiting card the member reaches first, and the drawn card the scroll left furthest. */
  private nextWork(): { draw?: WaitingCard; soon: boolean; undraw?: DrawnCard } {
    const centre = (this.view.top + this.view.bottom) / 2;
    const distance = ({ top, bottom }: Span) => Math.abs((top + bottom) / 2 - centre);
    let draw: WaitingCard | undefined;
    let drawSpan: Span | undefined;
    let nearest = Infinity;
    for (const card of this.waiting) {
      const span = card.span();
      // A card the scroll has left waits, unless within a screen of the view (after a jump):
      // drawn now, it would soon be given back, and the parts of the cards ahead would wait.
      const wanted = this.ahead(span) || this.within(span, this.margin);
      if (!wanted || distance(span) >= nearest) continue;
      nearest = distance(span);
      draw = card;
      drawSpan = span;
    }
    let undraw: DrawnCard | undefined;
    let furthest = -1;
    for (const card of this.drawn) {
      const span = card.span();
      if (!this.behind(span) || distance(span) <= furthest || card.focused?.()) continue;
      furthest = distance(span);
      undraw = card;
    }
    const soon = drawSpan !== undefined && this.within(drawSpan, this.margin);
    return { draw, soon, undraw };
  }

  private cancel(): void {
    this.cancelLater?.();
    this.cancelLater = null;
  }

  private schedule(): void {
    const work = this.nextWork();
    if (this.cancelLater !== null) {
      // An idle period asked for gives way to the next task once a card comes near.
      if (this.laterIsSoon || !work.soon) return;
      this.cancel();
    }
    if (!work.draw && !work.undraw) return;
    this.laterIsSoon = work.soon;
    const cancel = (work.soon ? this.soon : this.idle)(() => {
      // A platform that runs work it was told to cancel: that work is over.
      if (this.cancelLater !== cancel) return;
      this.cancelLater = null;
      // One part of a card per task, a drawing before a card given back: the next waits for its
      // own task.
      const { draw, undraw } = this.nextWork();
      if (draw) this.take(draw, false);
      else if (undraw) {
        this.drawn.delete(undraw);
        undraw.undraw();
      }
      this.schedule();
    });
    this.cancelLater = cancel;
  }
}
