/*
 * Pins the length limits of the account form checks with table rows on both sides of each limit,
 * where null means the text is accepted.
 */
import {
  codeMessage,
  confirmationMessage,
  passwordMessage,
  phoneMessage,
  validateCode,
  validatePassword,
  validatePasswordConfirmation,
  validatePhone,
} from './accountValidators';

describe('account form checks', () => {
  // Ten characters fail and eleven pass; twelve, or a letter among them, pass as well because only
  // a minimum length is tested.
  it.each([
    ['', phoneMessage],
    ['1380013800', phoneMessage],
    ['13800138000', null],
    ['138001380001', null],
    ['1380013800a', null],
  ])('phone %j → %j', (text, expected) => {
    expect(validatePhone(text)).toBe(expected);
  });

  // The length must be exactly six, so five and seven both fail, while a letter is accepted.
  it.each([
    ['', codeMessage],
    ['12345', codeMessage],
    ['1234567', codeMessage],
    ['123456', null],
    ['12345a', null],
  ])('code %j → %j', (text, expected) => {
    expect(validateCode(text)).toBe(expected);
  });

  it.each([
    ['', passwordMessage],
    ['abcde', passwordMessage],
    ['abcdef', null],
    ['a'.repeat(20), null],
  ])('password %j → %j', (text, expected) => {
    expect(validatePassword(text)).toBe(expected);
  });

  // Equal texts of five characters still fail, since length counts too.
  it.each([
    ['', '', confirmationMessage],
    ['abcde', 'abcde', confirmationMessage],
    ['abcdef', 'abcdeg', confirmationMessage],
    ['abcdef', 'abcdef', null],
    ['x'.repeat(20), 'x'.repeat(20), null],
  ])('confirmation %j of %j → %j', (text, password, expected) => {
    expect(validatePasswordConfirmation(text, password)).toBe(expected);
  });
});
