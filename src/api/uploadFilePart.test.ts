/** @jest-environment node */
import { File } from 'expo-file-system';

import type { SentRequest } from '../../phone/nativeFetch';
import { captureConsole, nodeFetch, signInSeededAccount, startStandIn } from '../../test/kit';
import { loadPhoneTransport } from '../../test/phoneTransport';
import { LocalStore } from '../core/LocalStore';

const wire: SentRequest[] = [];
const phoneTransport = loadPhoneTransport(wire);
captureConsole();

beforeAll(async () => {
  await LocalStore.init();
});

describe('an upload on a phone', () => {
  it('uploads a file object as a multipart part the stand-in takes', async () => {
    const server = await startStandIn();
    try {
      await signInSeededAccount(server);
      // A 1×1 PNG, written where the image picker leaves its copies.
      const png = Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        'base64',
      );
      const picked = new File('file:///mock/cache/avatar.png');
      picked.write(new Uint8Array(png));
      const { buildUploadFilePart } =
        jest.requireActual<typeof import('./uploadFilePart')>('./uploadFilePart');
      const part = await buildUploadFilePart(picked.uri, 'avatar.png');
      // The phone's form data: React Native's, with the runtime's patch for file objects.
      const PhoneFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
      jest.requireActual('expo/src/winter/FormData').installFormDataPatch(PhoneFormData);
      const form = new PhoneFormData();
      form.append('file', part, 'avatar.png');
      const nodeFormData = globalThis.FormData;
      globalThis.FormData = PhoneFormData;
      const reply = await phoneTransport({
        method: 'POST',
        url: `${server.url}/api/upload/image`,
        headers: { 'Authori-zation': 'Bearer ' + (await LocalStore.readAccessToken()) },
        body: form,
        timeoutMs: 15000,
      }).finally(() => {
        globalThis.FormData = nodeFormData;
      });
      const body = JSON.parse(reply.text) as { status: number; data: { url: string } };
      expect(reply.status).toBe(200);
      expect(body.status).toBe(200);
      const uploaded = await nodeFetch(body.data.url);
      expect(uploaded.headers.get('content-type')).toBe('image/png');
      expect(Buffer.from(await uploaded.arrayBuffer()).equals(png)).toBe(true);
      const sent = wire.find((request) => request.url.endsWith('/api/upload/image'));
      expect(sent?.body.toString('latin1')).toContain('filename="avatar.png"');
    } finally {
      await server.close();
    }
  });
});
