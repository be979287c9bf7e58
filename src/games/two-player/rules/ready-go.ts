/** The ready-go banner's timeline, in seconds from the moment the banner joins the scene. */
export const READY_GO = {
  /** Each picture slides to the centre in this long. */
  slide: 0.5,
  /** The "go" picture sets off, and the "ready" one goes. */
  goAt: 1.5,
  /** Play starts, and the "go" picture goes. */
  startAt: 2.5,
} as const;
