import { STATUS_TOKEN_EXPIRED } from '../core/ApiHttpClient';
import { ImToken } from '../core/models/ImToken';
import { ApiEnvelope, ApiException } from './ApiEnvelope';
import { get, sendRequest } from './ApiRequest';
import { printError } from './delivery';

/** The instant-messaging token. */
export class ImApi {
  /**
   * The `ImToken`; null when the access token stayed expired (410000); another status fails with
   * "Exception: " + msg. Every failure is printed.
   */
  async fetchImToken(): Promise<ImToken | null> {
    try {
      const envelope = ApiEnvelope.fromBody(await sendRequest(get('/api/im/token')));
      if (envelope.ok) return ImToken.fromJson(envelope.data);
      if (envelope.status === STATUS_TOKEN_EXPIRED) return null;
      throw new ApiException(envelope.msg);
    } catch (error) {
      printError(error);
      throw error;
    }
  }
}
