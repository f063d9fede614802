import { recordClass, text, whole } from './recordFields';

/** The instant-messaging sign-in handed to the messaging SDK. */
export class ImToken extends recordClass('ImToken', {
  code: whole,
  userId: text,
  token: text,
}) {
  static fromJson(json: unknown): ImToken {
    return new ImToken(ImToken.readFields(json));
  }
}
