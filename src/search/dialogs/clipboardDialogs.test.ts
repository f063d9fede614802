import { UserProfile } from '../../core/models/UserProfile';
import { savingText } from './ClipboardProductDialog';
import { searchOn } from './clipboardSearchChoice';

// Results are compared as exact texts: in binary floating point 0.3 − 0.1 would come out as
// 0.19999999999999998 instead of "0.2".
describe('the saving of the clipboard goods dialog', () => {
  it.each([
    ['29.9', '39.9', '10'],
    [29.9, 39.9, '10'],
    ['0.1', '0.3', '0.2'],
    ['19.90', '20.00', '0.1'],
    ['99', '99', '0'],
    ['50', '39.9', '-10.1'],
    ['0.0000000001', '10000000000', '9999999999.9999999999'],
    ['123456789012345678901234567890.01', '123456789012345678901234567891.02', '1.01'],
  ])('price %j and list price %j save %j', (price, otPrice, saving) => {
    expect(savingText(price, otPrice)).toBe(saving);
  });

  it.each([
    ['29.9', null],
    [null, '39.9'],
    ['', '39.9'],
    ['29.9元', '39.9'],
    ['1e3', '2000'],
    ['29.9', 'NaN'],
    ['29.9', 'Infinity'],
    [{ v: 1 }, '3'],
    ['.5', '1'],
  ])('price %j and list price %j give no saving', (price, otPrice) => {
    expect(savingText(price, otPrice)).toBeNull();
  });
});

describe('a platform choice of the clipboard search dialog', () => {
  it.each([
    [1, 1, ['closed', 'search 1 连衣裙']],
    [2, 1, ['closed', 'search 2 连衣裙']],
    [4, 1, ['closed', 'search 4 连衣裙']],
    [1, 0, ['closed', 'taobao auth']],
    [2, 0, ['closed', 'taobao auth']],
    [4, 0, ['closed', 'taobao auth']],
    [4, null, ['closed']],
  ])('platform %i for is_tb_record %j', (id, tb, expected) => {
    const done: string[] = [];
    // Null plays the user without a profile. `is_pdd_record` stays 1 throughout, so the outcome
    // turns on `is_tb_record` alone, even for platform 2.
    const profile =
      tb === null ? null : UserProfile.fromJson({ uid: 1, is_tb_record: tb, is_pdd_record: 1 });
    searchOn(
      id,
      '连衣裙',
      { close: () => void done.push('closed') },
      {
        readProfile: () => profile,
        openPlatformSearch: (i, text) => void done.push(`search ${i} ${text}`),
        postAppEvent: (event) => void done.push(event.flag ? 'taobao auth' : 'other event'),
      },
    );
    // Comparing the whole list also proves that closing comes first and that nothing else was
    // called.
    expect(done).toEqual(expected);
  });
});
