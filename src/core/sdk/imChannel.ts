import { MethodChannel } from './MethodChannel';

/** The instant-messaging SDK's channel. */
export const imChannel = new MethodChannel('rongyun_sdk');
