/** The outcome of one request: the HTTP status (or the client's own code), a message, the body. */
export class ResponseModel {
  constructor(
    readonly statusCode: number,
    readonly message: string,
    readonly responseJson: string,
  ) {}
}
