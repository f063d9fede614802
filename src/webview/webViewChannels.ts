/** The JavaScript channels a page in the web view gets, in the order they are registered. */
export const webViewChannelNames = [
  'OpenAppPage',
  'Share',
  'AppBarStyle',
  'back',
  'Launch',
  'userData',
] as const;

export type WebViewChannelName = (typeof webViewChannelNames)[number];

/** Channels that open pages, share, launch apps or hand out the user: only trusted pages may use them. */
const privilegedChannels: ReadonlySet<WebViewChannelName> = new Set([
  'OpenAppPage',
  'Share',
  'Launch',
  'userData',
]);

/** The mini-program id of the food-delivery service launched by "Launch" with type "elm". */
const elmMiniProgramId = 'gh_6506303a12bb';

export function isWebViewChannel(name: unknown): name is WebViewChannelName {
  return typeof name === 'string' && (webViewChannelNames as readonly string[]).includes(name);
}

export function isPrivilegedChannel(name: WebViewChannelName): boolean {
  return privilegedChannels.has(name);
}

/** What the app does for one channel message. */
export type WebViewAction =
  | { kind: 'openGoodsDetail'; id: string; type: string }
  | { kind: 'openAppPath'; path: string }
  | { kind: 'shareText'; text: string }
  | { kind: 'shareImage'; base64: string }
  | { kind: 'appBarStyle'; showAppBar: boolean; color: number }
  | { kind: 'close' }
  | { kind: 'launchMiniProgram'; username: string; path: string | undefined; printPath: boolean }
  | { kind: 'launchTaobao'; url: string; copyFirst: boolean }
  | { kind: 'sendUserData' };

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The message as a JSON object, or null when it is not the JSON text of one. */
function readObject(message: unknown): JsonObject | null {
  if (typeof message !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(message);
    return isObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function readParameters(message: unknown): JsonObject | null {
  const object = readObject(message);
  return object && isObject(object.parameters) ? object.parameters : null;
}

/** A text, or absent (missing or null); anything else is malformed. */
function optionalText(value: unknown): { ok: true; value: string | undefined } | { ok: false } {
  if (value === undefined || value === null) return { ok: true, value: undefined };
  return typeof value === 'string' ? { ok: true, value } : { ok: false };
}

function readOpenAppPage(message: unknown): WebViewAction | null {
  const object = readObject(message);
  if (!object || typeof object.path !== 'string') return null;
  if (object.path !== '/detail') return { kind: 'openAppPath', path: object.path };
  const parameters = isObject(object.parameters) ? object.parameters : null;
  if (!parameters) return null;
  const { id, type } = parameters;
  const idText =
    typeof id === 'string' ? id : typeof id === 'number' && Number.isFinite(id) ? String(id) : null;
  if (idText === null || typeof type !== 'string') return null;
  return { kind: 'openGoodsDetail', id: idText, type };
}

function readShare(message: unknown): WebViewAction | null {
  const parameters = readParameters(message);
  if (!parameters || typeof parameters.data !== 'string') return null;
  if (parameters.type === 'text') return { kind: 'shareText', text: parameters.data };
  if (parameters.type === 'img') return { kind: 'shareImage', base64: parameters.data };
  return null;
}

function readAppBarStyle(message: unknown): WebViewAction | null {
  const parameters = readParameters(message);
  if (!parameters) return null;
  const { showAppBar, showAppTitle, iconColor } = parameters;
  if (typeof showAppBar !== 'boolean' || typeof showAppTitle !== 'boolean') return null;
  if (typeof iconColor !== 'number' || !Number.isInteger(iconColor)) return null;
  // A colour is the low 32 bits of the integer, as 0xAARRGGBB.
  return { kind: 'appBarStyle', showAppBar, color: iconColor >>> 0 };
}

function readLaunch(message: unknown): WebViewAction | null {
  const parameters = readParameters(message);
  if (!parameters) return null;
  const path = optionalText(parameters.path);
  switch (parameters.type) {
    case 'elm':
      if (!path.ok) return null;
      return {
        kind: 'launchMiniProgram',
        username: elmMiniProgramId,
        path: path.value,
        printPath: false,
      };
    case 'miniprograms':
      if (!path.ok || typeof parameters.id !== 'string') return null;
      return {
        kind: 'launchMiniProgram',
        username: parameters.id,
        path: path.value,
        printPath: true,
      };
    case 'taobao': {
      if (typeof parameters.path !== 'string' || parameters.path.length < 4) return null;
      const url = parameters.path;
      // Anything but a link is a Taobao pass-phrase, which the Taobao app reads from the clipboard.
      return { kind: 'launchTaobao', url, copyFirst: url.slice(0, 4) !== 'http' };
    }
    default:
      return null;
  }
}

/**
 * Reads one message of a channel into what the app does with it; null when the message is
 * malformed (not the JSON text of an object, or values of other kinds than the channel takes),
 * which ends its handling. "back" and "userData" take any message.
 */
export function readChannelMessage(
  channel: WebViewChannelName,
  message: unknown,
): WebViewAction | null {
  switch (channel) {
    case 'OpenAppPage':
      return readOpenAppPage(message);
    case 'Share':
      return readShare(message);
    case 'AppBarStyle':
      return readAppBarStyle(message);
    case 'back':
      return { kind: 'close' };
    case 'Launch':
      return readLaunch(message);
    case 'userData':
      return { kind: 'sendUserData' };
  }
}

/** A message as the bridge in the page sends it: the channel's name and the page's text. */
export interface ChannelEnvelope {
  channel: string;
  message: unknown;
}

/** Reads the bridge's envelope, given as an object or as its JSON text; null for anything else. */
export function readChannelEnvelope(data: unknown): ChannelEnvelope | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!isObject(value) || typeof value.channel !== 'string') return null;
  return { channel: value.channel, message: value.message };
}
