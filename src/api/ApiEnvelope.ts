import { isJsonObject } from '../core/models/readJsonRecord';

/** Body status of a successful reply. */
const STATUS_OK = 200;

/** The JSON body every endpoint answers with: {status, msg, data}. */
export class ApiEnvelope {
  constructor(
    /** 200 success; 410000 and 410002 are acted on by the HTTP client; anything else a failure. */
    readonly status: unknown,
    /** The service's message: shown on failure, handed on by some methods on success. */
    readonly msg: string,
    /** The payload: an object, a list or absent. */
    readonly data: unknown,
    /** The whole decoded body, for records that read the envelope themselves. */
    readonly body: Record<string, unknown>,
  ) {}

  /** Reads a decoded reply body; a body that is not a JSON object throws. */
  static fromBody(body: unknown): ApiEnvelope {
    if (!isJsonObject(body)) throw new Error('the reply is not a JSON object');
    const msg = body.msg == null ? '' : String(body.msg);
    return new ApiEnvelope(body.status, msg, body.data, body);
  }

  get ok(): boolean {
    return this.status === STATUS_OK;
  }
}

/**
 * The error of the future-style methods for a body status other than 200. Its message is the
 * service's `msg` (what pages show); its text form reads "Exception: " followed by it.
 */
export class ApiException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }
}
