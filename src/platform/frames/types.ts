/** The display's frames, for work that should wait until something is on screen. */
export interface FrameClock {
  /**
   * Runs `callback` once the next frame has been drawn, and answers a function that cancels it
   * while it is still to come. Android and web alike: after the web view's next paint.
   */
  afterNextPaint(callback: () => void): () => void;

  /**
   * Runs `callback` once the page has nothing more urgent to do, so that work which can wait
   * stays out of the frames being drawn and behind the user's input; at the latest after a few
   * seconds. Answers a function that cancels it while it is still to come.
   */
  whenIdle(callback: () => void): () => void;
}
