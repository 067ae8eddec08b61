/** A request the service refused; the user has already been told by a toast. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly code?: number,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}
