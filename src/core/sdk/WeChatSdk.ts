import { MissingPluginException } from './MethodChannel';
import { listenForHandedResponses } from './weChatHandedResponses';

export interface WeChatRegisterOptions {
  appId: string;
  universalLink: string;
  doOnIOS: boolean;
  doOnAndroid: boolean;
}

/** Which build of a mini-program opens. */
type WeChatMiniProgramType = 'release' | 'test' | 'preview';

export interface WeChatMiniProgramOptions {
  /** The mini-program's id ("gh_…"). */
  username: string;
  /** The page inside the mini-program; its start page when absent. */
  path?: string;
  miniProgramType: WeChatMiniProgramType;
}

/** Where a share goes: a chat, the moments timeline, or the favourites. */
export type WeChatScene = 'session' | 'timeline' | 'favorite';

/** One response the WeChat app sends back; payments carry their error code, 0 for a completed one. */
export type WeChatResponse = { kind: 'payment'; errCode: number | null } | { kind: 'other' };

/**
 * Reads a response handed over from outside the app's code (a test, the browser): a payment
 * response is `{ "type": "payment", "errCode": <integer or null> }`; anything else is a response
 * of another kind.
 */
export function readWeChatResponse(value: unknown): WeChatResponse {
  if (typeof value !== 'object' || value === null) return { kind: 'other' };
  const { type, errCode } = value as { type?: unknown; errCode?: unknown };
  if (type !== 'payment') return { kind: 'other' };
  return { kind: 'payment', errCode: Number.isInteger(errCode) ? (errCode as number) : null };
}

type ResponseListener = (response: WeChatResponse) => void;
const listeners = new Set<ResponseListener>();
let stopHandedResponses: (() => void) | null = null;

function missing(): MissingPluginException {
  return new MissingPluginException('WeChat SDK plug-in is not installed');
}

/**
 * The WeChat SDK plug-in. No plug-in is bundled with this build: the calls report it missing.
 * Responses come only from `deliverResponse` (tests) and, in the browser, from a
 * "wechatresponse" event on the window whose `detail` is the response (see
 * `weChatHandedResponses.web.ts`).
 */
export const WeChatSdk = {
  async register(_options: WeChatRegisterOptions): Promise<boolean> {
    throw missing();
  },
  async launchMiniProgram(_options: WeChatMiniProgramOptions): Promise<boolean> {
    throw missing();
  },
  async shareText(_options: { text: string; scene: WeChatScene }): Promise<boolean> {
    throw missing();
  },
  async isWeChatInstalled(): Promise<boolean> {
    throw missing();
  },
  /** Listens to the responses of the WeChat app; returns the function that stops listening. */
  addResponseListener(listener: ResponseListener): () => void {
    listeners.add(listener);
    stopHandedResponses ??= listenForHandedResponses((value) =>
      WeChatSdk.deliverResponse(readWeChatResponse(value)),
    );
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && stopHandedResponses) {
        stopHandedResponses();
        stopHandedResponses = null;
      }
    };
  },
  /**
   * Hands a response to every listener, each in a later microtask, as the plug-in's broadcast
   * stream would; a listener that throws does not keep the others from hearing it.
   */
  deliverResponse(response: WeChatResponse): void {
    for (const listener of [...listeners]) {
      queueMicrotask(() => {
        if (listeners.has(listener)) listener(response);
      });
    }
  },
};
