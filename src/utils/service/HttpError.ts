/** A request the service refused; the user has already been told by a toast. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly code?: number,
    /** Whether the REST client has told the user (a refusal with its code, a reply it could not use). */
    readonly told: boolean = code !== undefined,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** A reply whose content does not have the form the call expects; the user has been told. */
export class ReplyShapeError extends HttpError {
  constructor(
    /** Where the reply departs from the form, as "key.path: issue" entries; never the values. */
    readonly issues: readonly string[],
  ) {
    super('数据格式错误', undefined, true);
    this.name = 'ReplyShapeError';
  }
}
