/*
 * Reads app-update replies through the nested record classes and checks how an absent platform and
 * a wrongly typed field come out.
 */
import { UpdateInfoResponse } from './UpdateInfoResponse';

describe('UpdateInfoResponse', () => {
  it('reads a record set without an iOS record, and writes the gap as null', () => {
    const json = {
      status: 200,
      msg: 'ok',
      data: { android: { id: 1, version: '1.0.3', download: 'https://x/app.apk' } },
    };
    const response = UpdateInfoResponse.fromJson(json);
    // The absent key reaches `recordKind` as undefined and becomes null without
    // `UpdateInfo.fromJson` being called.
    expect(response.data?.ios).toBeNull();
    expect(response.data?.android?.version).toBe('1.0.3');
    expect(response.toJson()).toEqual({
      status: 200,
      msg: 'ok',
      data: {
        android: {
          id: 1,
          title: null,
          content: null,
          version: '1.0.3',
          download: 'https://x/app.apk',
          system_type: null,
        },
        ios: null,
      },
    });
  });

  it('fails on a version that is not text', () => {
    // The inner `fromJson` throws straight through the outer readers, so the message names
    // `UpdateInfo`, not the path `data.ios`.
    expect(() =>
      UpdateInfoResponse.fromJson({ status: 200, data: { ios: { version: 103 } } }),
    ).toThrow('UpdateInfo.version');
  });
});
