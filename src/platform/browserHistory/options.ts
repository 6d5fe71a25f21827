export interface BackClosesOptions {
  /**
   * False for a panel that the phone's back key leaves open (only its own controls end it): the
   * key is taken and does nothing, so the screen under the panel stays too. The
   * browser's Back still closes it: a browser user has no other way back and is never trapped.
   */
  backKey?: boolean;
}

/** What a running history offers the panels: an entry of their own while one is open. */
export interface PanelHost {
  /** A panel opened; the returned function says it closed, by whatever road. */
  open(close: () => void): () => void;
}
