import { MissingPluginException } from './MethodChannel';

export interface WeChatRegisterOptions {
  appId: string;
  universalLink: string;
  doOnIOS: boolean;
  doOnAndroid: boolean;
}

/** Which build of a mini-program opens. */
export type WeChatMiniProgramType = 'release' | 'test' | 'preview';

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

function missing(): MissingPluginException {
  return new MissingPluginException('WeChat SDK plug-in is not installed');
}

/**
 * The WeChat SDK plug-in. No plug-in is bundled with this build: the calls report it missing,
 * and response listeners are accepted but no response ever arrives.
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
  addResponseListener(_listener: (response: WeChatResponse) => void): () => void {
    return () => undefined;
  },
};
