import { RequestError } from '../core/httpTransport';
import { errorTextForLog } from '../core/logRedaction';
import { ApiEnvelope, ApiException } from './ApiEnvelope';
import { sendRequest, type ApiRequest } from './ApiRequest';
import { hasLengthZero, type ReplyReader } from './replyReaders';

/** The text a failure callback gets when the request itself failed (callback delivery). */
export const NETWORK_ERROR_TEXT = '请求网络数据异常';

export type SuccessCallback<T> = (value: T) => void;
export type FailureCallback = (message: string) => void;

/** Prints an error as one console line (its message, never the request with its headers). */
export function printError(error: unknown): void {
  console.log(errorTextForLog(error));
}

/** An error's own text, as the styles that pass it on hand it to the failure callback. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return typeof error === 'string' ? error : String(error);
}

/**
 * What a failure callback hands a shopper for an error on the way: a transport failure (no
 * reply, a time-out, an HTTP status outside 200-299) reads as the app's own "请求网络数据异常",
 * never the client's English; any other error keeps its own text. Console lines print the error
 * itself, not this.
 */
function shownErrorText(error: unknown): string {
  return error instanceof RequestError ? NETWORK_ERROR_TEXT : errorMessage(error);
}

/** What a shopper is told of a failed call: the service's refusal text, else "请求网络数据异常". */
export function refusalOrNetworkText(error: unknown): string {
  return error instanceof ApiException ? error.message : NETWORK_ERROR_TEXT;
}

async function fetchEnvelope(request: ApiRequest): Promise<ApiEnvelope> {
  return ApiEnvelope.fromBody(await sendRequest(request));
}

interface CallbackFailurePolicy {
  /** Whether a failed request (or a failed read, or a throwing success callback) is printed. */
  print: boolean;
  /** What the failure callback gets then. */
  text: (error: unknown) => string;
}

/**
 * Status 200 gives the read payload to `onSuccess`, another status gives `msg` to `onFailure`;
 * a failure on the way goes to `onFailure` as the policy says. Never rejects.
 */
async function deliverToCallbacks<T>(
  request: ApiRequest,
  read: ReplyReader<T>,
  onSuccess: SuccessCallback<T> | undefined,
  onFailure: FailureCallback | undefined,
  policy: CallbackFailurePolicy,
): Promise<void> {
  let failureText: string;
  try {
    const envelope = await fetchEnvelope(request);
    if (envelope.ok) {
      const value = read(envelope);
      onSuccess?.(value);
      return;
    }
    failureText = envelope.msg;
  } catch (error) {
    if (policy.print) printError(error);
    failureText = policy.text(error);
  }
  try {
    onFailure?.(failureText);
  } catch {
    // A failure callback that throws changes nothing: the method still completes.
  }
}

/**
 * "callback delivery": a failure on the way is printed and the failure callback gets
 * "请求网络数据异常". With `{ printError: false }` the failure is not printed.
 */
export function callbackDelivery<T>(
  request: ApiRequest,
  read: ReplyReader<T>,
  onSuccess?: SuccessCallback<T>,
  onFailure?: FailureCallback,
  options: { printError?: boolean } = {},
): Promise<void> {
  return deliverToCallbacks(request, read, onSuccess, onFailure, {
    print: options.printError ?? true,
    text: () => NETWORK_ERROR_TEXT,
  });
}

/**
 * "callback delivery, bare error": a failure is not printed; the callback gets its own text, or
 * "请求网络数据异常" for a transport failure (`shownErrorText`).
 */
export function callbackDeliveryBareError<T>(
  request: ApiRequest,
  read: ReplyReader<T>,
  onSuccess?: SuccessCallback<T>,
  onFailure?: FailureCallback,
): Promise<void> {
  return deliverToCallbacks(request, read, onSuccess, onFailure, {
    print: false,
    text: shownErrorText,
  });
}

/**
 * "callback delivery, printed error": a failure is printed with its own text; the callback gets
 * that text, or "请求网络数据异常" for a transport failure (`shownErrorText`).
 */
export function callbackDeliveryPrintedError<T>(
  request: ApiRequest,
  read: ReplyReader<T>,
  onSuccess?: SuccessCallback<T>,
  onFailure?: FailureCallback,
): Promise<void> {
  return deliverToCallbacks(request, read, onSuccess, onFailure, {
    print: true,
    text: shownErrorText,
  });
}

/** Resolves with the payload on status 200; another status rejects with `ApiException(msg)`. */
async function readOrThrow<T>(request: ApiRequest, read: ReplyReader<T>): Promise<T> {
  const envelope = await fetchEnvelope(request);
  if (!envelope.ok) throw new ApiException(envelope.msg);
  return read(envelope);
}

async function printedOnFailure<T>(work: Promise<T>): Promise<T> {
  try {
    return await work;
  } catch (error) {
    printError(error);
    throw error;
  }
}

/**
 * "future delivery": the payload on status 200; another status fails with an `ApiException`
 * (text "Exception: " + msg); a failed request or read fails with its error. Prints nothing.
 */
export function futureDelivery<T>(request: ApiRequest, read: ReplyReader<T>): Promise<T> {
  return readOrThrow(request, read);
}

/** "future delivery, printed error": as "future delivery", every failure printed first. */
export function futureDeliveryPrintedError<T>(
  request: ApiRequest,
  read: ReplyReader<T>,
): Promise<T> {
  return printedOnFailure(readOrThrow(request, read));
}

/**
 * "future delivery, error future": another status fails with an error carrying `msg` as its
 * message (an `ApiException`); that error and every other failure are printed first.
 */
export function futureDeliveryErrorFuture<T>(
  request: ApiRequest,
  read: ReplyReader<T>,
): Promise<T> {
  return printedOnFailure(
    fetchEnvelope(request).then((envelope) => {
      if (!envelope.ok) throw new ApiException(envelope.msg);
      return read(envelope);
    }),
  );
}

/**
 * "future delivery, message thrown": another status fails the future with the `msg` text itself;
 * a `data` of length 0 gives null; a failed request fails with its error. Prints nothing.
 */
export async function futureDeliveryMessageThrown<T>(
  request: ApiRequest,
  read: ReplyReader<T>,
): Promise<T | null> {
  const envelope = await fetchEnvelope(request);
  // The service's message is the rejection value itself, as the callers expect.
  if (!envelope.ok) throw envelope.msg;
  if (hasLengthZero(envelope.data)) return null;
  return read(envelope);
}

/** "optional future delivery": the payload on status 200, null on any failure; prints nothing. */
export async function optionalFutureDelivery<T>(
  request: ApiRequest,
  read: ReplyReader<T>,
): Promise<T | null> {
  try {
    const envelope = await fetchEnvelope(request);
    return envelope.ok ? read(envelope) : null;
  } catch {
    return null;
  }
}

/** "fire and forget": sends the request; the reply is not read and no failure comes back. */
export async function fireAndForget(request: ApiRequest): Promise<void> {
  try {
    await sendRequest(request);
  } catch {
    // Nobody waits for the outcome.
  }
}
