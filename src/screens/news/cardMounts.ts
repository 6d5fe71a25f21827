type Span = { top: number; bottom: number };

/** A card that its cell draws later: where it stands, and how. */
export interface WaitingCard {
  /** Where the card starts and ends in the list's content. */
  span: () => Span;
  draw: () => void;
}

/** A card drawn in its cell, which may give its drawing back once the scroll has left it. */
export interface DrawnCard {
  span: () => Span;
  undraw: () => void;
  /** The card holds the focus: it keeps its drawing, as the list keeps its cell. */
  focused?: () => boolean;
}

type Idle = (run: () => void) => () => void;

/**
 * The page's next idle period after a frame, with a bound so that a page that is never idle still
 * gets to its cards; a timer where the platform gives no idle periods. After a frame: a cell is
 * laid out once empty (the browser then skips the layout of a card drawn in it out of view), and
 * two cards are never drawn or given back between the same two frames.
 */
const browserIdle: Idle = (run) => {
  if (typeof requestIdleCallback !== 'function' || typeof requestAnimationFrame !== 'function') {
    const handle = setTimeout(run, 1);
    return () => clearTimeout(handle);
  }
  let idle: number | null = null;
  const frame = requestAnimationFrame(() => {
    idle = requestIdleCallback(run, { timeout: 300 });
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== null) cancelIdleCallback(idle);
  };
};

/**
 * The drawings of a feed's cards, made and given back in idle time, one card per idle period.
 * Drawing a card is the costly part of its mount: drawn in the task of the list's own update
 * (with the cards the list drops) and in the frame that scrolls, it made the slowest frames. A
 * card that comes near the view before its turn is drawn at once, so the member never sees its
 * empty box. A card the scroll left more than a screen behind gives its drawing back: the page
 * holds fewer cards, and the list drops the empty cell later at no cost.
 */
export class CardMounts {
  private readonly waiting: WaitingCard[] = [];
  private readonly drawn = new Set<DrawnCard>();
  private cancelIdle: (() => void) | null = null;
  private view: Span;
  /** 1 while the member scrolls down the list, -1 up. */
  private direction = 1;

  constructor(
    /** The list's visible height: a card within that distance of the view is near it. */
    private margin: number,
    private readonly idle: Idle = browserIdle,
  ) {
    this.view = { top: 0, bottom: margin };
  }

  /** Whether a span of the content stands in the view or within a screen of it. */
  near({ top, bottom }: Span): boolean {
    return bottom >= this.view.top - this.margin && top <= this.view.bottom + this.margin;
  }

  /** Queues a card to draw; gives what takes it out of the queue (its cell is gone or drawn). */
  add(card: WaitingCard): () => void {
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

  /** The part of the content in view: the cards waiting near it are drawn now. */
  follow(top: number, visible: number): void {
    if (top !== this.view.top) this.direction = top > this.view.top ? 1 : -1;
    this.view = { top, bottom: top + visible };
    if (visible > 0) this.margin = visible;
    for (const card of [...this.waiting]) {
      if (this.near(card.span())) this.take(card);
    }
    this.schedule();
  }

  /** The list starts again at its top (another tab's list). */
  restart(): void {
    this.direction = 1;
    this.view = { top: 0, bottom: this.margin };
  }

  /** Nothing is drawn or given back any more (the list is gone). */
  clear(): void {
    this.waiting.length = 0;
    this.drawn.clear();
    this.cancelIdle?.();
    this.cancelIdle = null;
  }

  /**
   * Whether a span is more than a screen (and a quarter, so that a card at the edge is not drawn
   * and given back in turn) behind the view, on the side the scroll is leaving.
   */
  private behind({ top, bottom }: Span): boolean {
    const reach = this.margin * 1.25;
    return this.direction > 0 ? bottom < this.view.top - reach : top > this.view.bottom + reach;
  }

  private drop(card: WaitingCard): void {
    const at = this.waiting.indexOf(card);
    if (at >= 0) this.waiting.splice(at, 1);
  }

  private take(card: WaitingCard): void {
    this.drop(card);
    card.draw();
  }

  /** The waiting card the member reaches first, and the drawn card the scroll left furthest. */
  private nextWork(): { draw?: WaitingCard; undraw?: DrawnCard } {
    const centre = (this.view.top + this.view.bottom) / 2;
    const distance = ({ top, bottom }: Span) => Math.abs((top + bottom) / 2 - centre);
    let draw: WaitingCard | undefined;
    let nearest = Infinity;
    for (const card of this.waiting) {
      const span = card.span();
      // A card behind waits: drawn now, it would be given back at once.
      if (this.behind(span) || distance(span) >= nearest) continue;
      nearest = distance(span);
      draw = card;
    }
    let undraw: DrawnCard | undefined;
    let furthest = -1;
    for (const card of this.drawn) {
      const span = card.span();
      if (!this.behind(span) || distance(span) <= furthest || card.focused?.()) continue;
      furthest = distance(span);
      undraw = card;
    }
    return { draw, undraw };
  }

  private schedule(): void {
    if (this.cancelIdle !== null) return;
    const work = this.nextWork();
    if (!work.draw && !work.undraw) return;
    this.cancelIdle = this.idle(() => {
      this.cancelIdle = null;
      // One card per idle period, a drawing before a card given back: the next waits for the
      // page to be idle again.
      const { draw, undraw } = this.nextWork();
      if (draw) this.take(draw);
      else if (undraw) {
        this.drawn.delete(undraw);
        undraw.undraw();
      }
      this.schedule();
    });
  }
}
