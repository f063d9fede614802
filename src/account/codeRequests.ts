/** How one page asks for an SMS code, and how it shows and prints the reply. */
export interface CodeRequest {
  /** The `AccountApi` method that sends the request. */
  readonly method: 'sendSmsCode' | 'sendAuthVerifyCode';
  /** The `type` sent with the phone number. */
  readonly type: string;
  /** `showToast` ("plain") or `showTintedToast` ("tinted"). */
  readonly toast: 'plain' | 'tinted';
  /** Whether the reply's text (success and failure) is printed to the console. */
  readonly printsReply: boolean;
}

/** Every account page that has a code button, with its request. */
export const codeRequests = {
  signIn: { method: 'sendSmsCode', type: 'login', toast: 'plain', printsReply: true },
  registration: { method: 'sendSmsCode', type: 'register', toast: 'plain', printsReply: false },
  passwordReset: { method: 'sendSmsCode', type: 'login', toast: 'tinted', printsReply: false },
  changePassword: { method: 'sendSmsCode', type: 'login', toast: 'plain', printsReply: true },
  bindPhone: { method: 'sendSmsCode', type: 'login', toast: 'tinted', printsReply: true },
  phoneChangeCurrent: {
    method: 'sendAuthVerifyCode',
    type: 'change',
    toast: 'plain',
    printsReply: true,
  },
  phoneChangeNew: {
    method: 'sendAuthVerifyCode',
    type: 'register',
    toast: 'plain',
    printsReply: true,
  },
} as const satisfies Record<string, CodeRequest>;
