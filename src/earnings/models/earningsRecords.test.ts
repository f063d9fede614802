/*
 * Feeds small JSON bodies, shaped like the service's replies, to the earnings records. The bodies
 * go through `fromJson` or `listFromJson`, and the tests then look at the fields that were read
 * and at what `toJson` writes back. A missing value is accepted and reads as null, while a value
 * of the wrong type makes the read throw.
 */
import { BillRecord, Title } from './BillRecord';
import { CommissionOrderListResponse } from './CommissionOrderListResponse';
import { CommissionStatisticsResponse } from './CommissionStatistics';
import { CommissionSummaryResponse } from './CommissionSummaryResponse';
import { WithdrawConfig } from './WithdrawConfig';

describe('the earnings records', () => {
  it('read an order without buyer or status, and write it back without "commision_extra"', () => {
    const list = CommissionOrderListResponse.fromJson({
      status: 200,
      msg: 'ok',
      data: [{ order_id: 'TB1', commision_extra: '0.20', user: null }],
    });
    const order = list.data![0]!;
    expect([order.user, order.status, order.commision_extra]).toEqual([null, null, '0.20']);
    // Unset order fields come back as explicit nulls, but `user` and `commision_extra` are left
    // out altogether, so the output is not a copy of the input.
    expect(list.toJson()).toEqual({
      status: 200,
      msg: 'ok',
      data: [
        {
          image: null,
          store_name: null,
          price: null,
          commision: null,
          add_time: null,
          completion_time: null,
          status: null,
          order_id: 'TB1',
        },
      ],
    });
    // A reply without `data` reads as null, not as an empty list.
    expect(CommissionOrderListResponse.fromJson({ status: 200, msg: 'ok' }).data).toBeNull();
    // The null `data` is then dropped from the written body instead of appearing as `data: null`.
    expect(CommissionOrderListResponse.fromJson({ status: 200, msg: 'ok' }).toJson()).toEqual({
      status: 200,
      msg: 'ok',
    });
  });

  // Each case hands over a function rather than a result, so the throw happens inside `expect` and
  // not while the table is built.
  it.each([
    [
      'an order whose status is text',
      () => CommissionOrderListResponse.fromJson({ data: [{ status: '1' }] }),
    ],
    [
      'a buyer that is a list',
      () => CommissionOrderListResponse.fromJson({ data: [{ user: [] }] }),
    ],
    ['a record amount that is a number', () => BillRecord.fromJson({ number: 12.5 })],
    ['a minimum that is a number', () => WithdrawConfig.fromJson({ minPrice: 10 })],
    ['a bank that is not text', () => WithdrawConfig.fromJson({ extractBank: ['工商银行', 1] })],
    [
      'a count that is text',
      () => CommissionStatisticsResponse.fromJson({ data: { taobao: { count: '3' } } }),
    ],
    [
      'a settled income that is a number',
      () => CommissionStatisticsResponse.fromJson({ data: { other: { complete: 1 } } }),
    ],
  ])('fail on %s', (_, read) => {
    expect(read).toThrow();
  });

  it('keep the summary values as the JSON holds them', () => {
    const body = { status: 200, msg: 'ok', data: { commision: 1.5, price: '30.00', count: '12' } };
    // `commision` stays the number 1.5 and '30.00' keeps its zeros; turning them into one type
    // would break this equality.
    expect(CommissionSummaryResponse.fromJson(body).toJson()).toEqual(body);
    expect(CommissionSummaryResponse.fromJson({ status: 200, msg: 'ok' }).data).toBeNull();
  });

  it('read a bill title from its table only, and write all six keys', () => {
    const [failed, unknown] = BillRecord.listFromJson([
      { title: '提现失败', pm: 1 },
      { title: '佣金入账' },
    ]);
    // '提现失败' maps to `Title.TITLE`, while '佣金入账' gives null without failing the whole list.
    expect([failed!.title, unknown!.title]).toEqual([Title.TITLE, null]);
    expect(failed!.toJson()).toEqual({
      add_time: null,
      title: '提现失败',
      number: null,
      pm: 1,
      link_id: null,
      extract_status: null,
    });
  });

  it('write only the platforms present, in key order', () => {
    const body = {
      status: 200,
      msg: 'ok',
      data: { suning: { complete: '0', estimate: '1.20', count: 1 }, taobao: null },
    };
    // `taobao: null` is treated like a missing platform, so its key is gone here.
    expect(CommissionStatisticsResponse.fromJson(body).toJson()).toEqual({
      status: 200,
      msg: 'ok',
      data: { suning: { complete: '0', estimate: '1.20', count: 1 } },
    });
  });
});
