import { LocalStore } from '../LocalStore';
import type { ImToken } from '../models/ImToken';
import { MethodChannel } from './MethodChannel';
import { surfaceLater } from '../../utils/surfaceLater';

/** The instant-messaging SDK's channel. */
export const imChannel = new MethodChannel('rongyun_sdk');

/**
 * Connects the messaging SDK with the user's token; nothing waits for the answer. A token
 * reply without a token sends nothing.
 */
export function connectIm(imToken: ImToken | null): void {
  const token = imToken?.token;
  if (!token) return;
  surfaceLater(imChannel.invokeMethod('rongyun_connect', { token }));
}

/** Opens the customer-service chat as the stored nickname (null when none) and gives the SDK's answer. */
export async function openCustomerServiceChat(): Promise<unknown> {
  const userName = await LocalStore.readNickname();
  return imChannel.invokeMethod('rongyun_customer_service_chat', { userName });
}

/** Ends the messaging connection; nothing waits for the answer. */
export function disconnectIm(): void {
  surfaceLater(imChannel.invokeMethod('rongyun_disconnect'));
}
