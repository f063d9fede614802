import { NETWORK_ERROR_TEXT, type FailureCallback, type SuccessCallback } from './delivery';

/** A call of a callback-style API method, given the callbacks to deliver to. */
export type CallbackCall<T> = (
  onSuccess: SuccessCallback<T>,
  onFailure: FailureCallback,
) => Promise<unknown>;

/**
 * What a callback-style API method delivers, as a promise for callers that need a failing one.
 * The value handed to the success callback resolves it; the failure callback's message rejects
 * it with an `Error` carrying that message; a method that completes without delivering anything
 * (one that takes no failure callback) rejects with "请求网络数据异常", and one that fails
 * rejects with its error. Whatever is delivered first decides.
 */
export function deliveredValue<T>(call: CallbackCall<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let delivered = false;
    const onSuccess: SuccessCallback<T> = (value) => {
      delivered = true;
      resolve(value);
    };
    const onFailure: FailureCallback = (message) => {
      delivered = true;
      reject(new Error(message));
    };
    let completion: Promise<unknown>;
    try {
      completion = call(onSuccess, onFailure);
    } catch (error) {
      reject(error);
      return;
    }
    completion.then(() => {
      if (!delivered) reject(new Error(NETWORK_ERROR_TEXT));
    }, reject);
  });
}
