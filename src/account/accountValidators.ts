/*
 * The checks of the account forms. Each takes the field's text as typed and returns the message
 * shown under the field, or null when the text is accepted. Only lengths (and, for the
 * confirmation, equality) are tested.
 */

export const phoneMessage = '账号必须为长度为11的数字';
export const codeMessage = '请输入验证码';
export const passwordMessage = '请输入密码（6-16位字符）';
export const confirmationMessage = '两次输入的密码不一致';

/** Rejects a number shorter than 11 characters; a longer one passes. */
export function validatePhone(text: string): string | null {
  return text.length < 11 ? phoneMessage : null;
}

/** Rejects a code that is not exactly 6 characters long. */
export function validateCode(text: string): string | null {
  return text.length !== 6 ? codeMessage : null;
}

/** Rejects a password shorter than 6 characters; no upper limit. */
export function validatePassword(text: string): string | null {
  return text.length < 6 ? passwordMessage : null;
}

/** Rejects a repeated password that is shorter than 6 characters or differs from the first. */
export function validatePasswordConfirmation(text: string, password: string): string | null {
  return text.length < 6 || text !== password ? confirmationMessage : null;
}
