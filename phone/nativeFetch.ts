/**
 * The native side of Expo's `fetch` (the module "ExpoFetchModule": its `NativeRequest` and
 * `NativeResponse` shared objects), sending real HTTP with Node's client. It answers as the
 * phones' networking does: a redirect is followed only in the 'follow' mode, 'manual' hands the
 * redirect's own reply back, 'error' fails the request; the body streams in as
 * "didReceiveResponseData" events once the JS side starts streaming, and is buffered until then.
 */
import http, { type IncomingMessage } from 'node:http';
import https from 'node:https';

/** The part of an Expo shared object the module uses: its event emitter. */
interface SharedObjectLike {
  emit(eventName: string, ...args: unknown[]): void;
}
export type SharedObjectClass = new () => SharedObjectLike;

type Headers = [string, string][];

interface RequestInit {
  credentials?: string;
  headers?: Headers;
  method?: string;
  redirect?: 'follow' | 'manual' | 'error';
}

/** What one sent request looked like, for the tests that watch the wire. */
export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Headers;
  readonly body: Buffer;
}

export interface FetchModuleOptions {
  /** Hears every request as it goes out (a followed redirect is a request of its own). */
  onRequest?: (request: SentRequest) => void;
  /**
   * Where a request to an address is really sent (a device's port forwarding); the reply
   * still tells the address the app asked for.
   */
  route?: (url: string) => string;
}

const redirectStatuses = new Set([301, 302, 303, 307, 308]);

const concat = (chunks: Uint8Array[]) => new Uint8Array(Buffer.concat(chunks));

/** The classes of "ExpoFetchModule", built on the runtime's own shared-object class. */
export function createFetchModule(
  SharedObject: SharedObjectClass,
  options: FetchModuleOptions = {},
) {
  type State = 'initial' | 'started' | 'received' | 'streaming' | 'completed' | 'failed';

  class NativeResponse extends SharedObject {
    state: State = 'initial';
    head: {
      status: number;
      statusText: string;
      url: string;
      headers: Headers;
      redirected: boolean;
    } | null = null;
    chunks: Uint8Array[] = [];
    error: Error | null = null;
    used = false;
    /** Ends the connection that is still being read. */
    stop: (() => void) | null = null;
    private readonly settled: (() => void)[] = [];

    get bodyUsed(): boolean {
      return this.used;
    }
    get _rawHeaders(): Headers {
      return this.head?.headers ?? [];
    }
    get status(): number {
      return this.head?.status ?? -1;
    }
    get statusText(): string {
      return this.head?.statusText ?? '';
    }
    get url(): string {
      return this.head?.url ?? '';
    }
    get redirected(): boolean {
      return this.head?.redirected ?? false;
    }

    async startStreaming(): Promise<Uint8Array | null> {
      this.used = true;
      if (this.state === 'completed') return concat(this.chunks.splice(0));
      if (this.state !== 'received') return null;
      this.state = 'streaming';
      const queued = concat(this.chunks.splice(0));
      if (queued.byteLength > 0) this.emit('didReceiveResponseData', queued);
      return null;
    }

    async cancelStreaming(_reason: string): Promise<void> {
      if (this.state !== 'streaming') return;
      this.state = 'failed';
      this.stop?.();
    }

    async arrayBuffer(): Promise<ArrayBuffer> {
      const body = await this.wholeBody();
      return body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength) as ArrayBuffer;
    }

    async text(): Promise<string> {
      return new TextDecoder().decode(await this.wholeBody());
    }

    private async wholeBody(): Promise<Uint8Array> {
      this.used = true;
      await new Promise<void>((resolve) => {
        if (this.state === 'completed' || this.state === 'failed') resolve();
        else this.settled.push(resolve);
      });
      if (this.error) throw this.error;
      return concat(this.chunks.splice(0));
    }

    // The events of the request's progress, as the native side reports them.

    received(reply: IncomingMessage, url: string, redirected: boolean): void {
      const headers: Headers = [];
      for (let i = 0; i < reply.rawHeaders.length; i += 2) {
        headers.push([reply.rawHeaders[i], reply.rawHeaders[i + 1]]);
      }
      this.head = {
        status: reply.statusCode ?? 0,
        statusText: reply.statusMessage ?? '',
        url,
        headers,
        redirected,
      };
      this.state = 'received';
      reply.on('data', (data: Buffer) => {
        const chunk = new Uint8Array(data);
        if (this.state === 'streaming') this.emit('didReceiveResponseData', chunk);
        else if (this.state === 'received') this.chunks.push(chunk);
      });
      reply.on('end', () => this.completed());
      reply.on('error', (error) => this.failed(error));
      reply.on('aborted', () => this.failed(new Error('the connection was reset')));
    }

    completed(): void {
      if (this.state === 'failed' || this.state === 'completed') return;
      const streaming = this.state === 'streaming';
      this.state = 'completed';
      this.stop = null;
      if (streaming) this.emit('didComplete');
      this.settle();
    }

    failed(error: Error): void {
      if (this.state === 'failed' || this.state === 'completed') return;
      const streaming = this.state === 'streaming';
      this.state = 'failed';
      this.error = error;
      this.stop?.();
      if (streaming) this.emit('didFailWithError', error.message);
      this.settle();
    }

    private settle(): void {
      for (const resolve of this.settled.splice(0)) resolve();
      this.emit('readyForJSFinalization');
    }
  }

  class NativeRequest extends SharedObject {
    private cancelled = false;

    constructor(readonly response: NativeResponse) {
      super();
    }

    async start(url: string, init: RequestInit, body: Uint8Array | null): Promise<void> {
      const response = this.response;
      response.state = 'started';
      let address = String(url);
      let method = (init.method ?? 'GET').toUpperCase();
      let headers = init.headers ?? [];
      let payload = body ? Buffer.from(body.buffer, body.byteOffset, body.byteLength) : null;
      const mode = init.redirect ?? 'follow';
      for (let hop = 0; ; hop++) {
        if (this.cancelled) throw new Error('Fetch request has been canceled');
        let reply: IncomingMessage;
        try {
          reply = await this.send(address, method, headers, payload);
        } catch (error) {
          if (this.cancelled) throw new Error('Fetch request has been canceled');
          throw error;
        }
        const location = reply.headers.location;
        if (!redirectStatuses.has(reply.statusCode ?? 0) || !location || mode === 'manual') {
          response.received(reply, address, hop > 0);
          return;
        }
        reply.resume();
        if (mode === 'error') {
          throw new Error("Redirect is not allowed when redirect mode is 'error'");
        }
        if (hop >= 20) throw new Error('Too many follow-up requests: 21');
        address = new URL(location, address).href;
        if (reply.statusCode === 303 || (reply.statusCode !== 307 && reply.statusCode !== 308)) {
          if (method !== 'GET' && method !== 'HEAD') {
            method = 'GET';
            payload = null;
            headers = headers.filter(([name]) => name.toLowerCase() !== 'content-type');
          }
        }
      }
    }

    async cancel(): Promise<void> {
      this.cancelled = true;
      this.response.failed(new Error('Fetch request has been canceled'));
    }

    private send(
      address: string,
      method: string,
      headers: Headers,
      payload: Buffer | null,
    ): Promise<IncomingMessage> {
      return new Promise((resolve, reject) => {
        let target: URL;
        try {
          target = new URL(options.route ? options.route(address) : address);
        } catch {
          reject(new Error(`Invalid URL: ${address}`));
          return;
        }
        const client = target.protocol === 'https:' ? https : http;
        if (target.protocol !== 'https:' && target.protocol !== 'http:') {
          reject(new Error(`Unsupported protocol: ${target.protocol}`));
          return;
        }
        options.onRequest?.({ method, url: address, headers, body: payload ?? Buffer.alloc(0) });
        const outgoing = client.request(target.href, {
          method,
          headers: Object.fromEntries(headers),
        });
        this.response.stop = () => outgoing.destroy();
        outgoing.on('response', resolve);
        outgoing.on('error', (error) => {
          reject(error);
          this.response.failed(error);
        });
        outgoing.end(payload ?? undefined);
      });
    }
  }

  return { NativeRequest, NativeResponse };
}
