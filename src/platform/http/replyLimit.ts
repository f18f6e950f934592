/** The most bytes any reply of this app may have; every reply it expects is a few hundred. */
export const MAX_REPLY_BYTES = 64 * 1024;

export class ReplyTooLargeError extends Error {
  constructor(limit: number = MAX_REPLY_BYTES) {
    super(`The reply is larger than ${limit} bytes`);
    this.name = "ReplyTooLargeError";
  }
}
