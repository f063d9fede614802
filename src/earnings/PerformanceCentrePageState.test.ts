import { captureConsole } from '../../test/kit';
import { CommissionStatistics } from './models/CommissionStatistics';
import { PerformanceCentrePageState } from './PerformanceCentrePageState';

const printed = captureConsole();

type Figures = [string | null, string | null][];

function statistics(complete: Figures): CommissionStatistics {
  const [taobao, jingdong, pinduoduo, suning, other] = complete.map(([c, e], i) => ({
    complete: c,
    estimate: e,
    count: i,
  }));
  return CommissionStatistics.fromJson({ taobao, jingdong, pinduoduo, suning, other });
}

function setUp() {
  const calls: {
    query: Record<string, string>;
    succeed(value: CommissionStatistics | null): Promise<void>;
    fail(): Promise<void>;
  }[] = [];
  const state = new PerformanceCentrePageState({
    api: {
      fetchCommissionStatistics: (query, onSuccess) =>
        new Promise<void>((resolve, reject) => {
          calls.push({
            query,
            succeed: async (value) => {
              onSuccess(value);
              resolve();
              for (let i = 0; i < 3; i++) await Promise.resolve();
            },
            fail: async () => {
              reject(new Error('请先登录'));
              for (let i = 0; i < 3; i++) await Promise.resolve();
            },
          });
        }),
    },
  });
  return { state, calls };
}

describe('PerformanceCentrePageState', () => {
  it.each<[string, Figures, string, string]>([
    [
      'trailing zeros dropped',
      [
        ['12.50', '1'],
        ['0.30', '2'],
        ['0', '3'],
        ['1', '4'],
        ['0.20', '5'],
      ],
      '14',
      '15',
    ],
    [
      'fractions',
      [
        ['0.10', '0.05'],
        ['0.25', '0.05'],
        ['0', '0'],
        ['0', '0'],
        ['0', '0'],
      ],
      '0.35',
      '0.1',
    ],
    [
      '3.3 exactly',
      [
        ['1.10', '1.10'],
        ['2.20', '2.20'],
        ['0', '0'],
        ['0', '0'],
        ['0', '0'],
      ],
      '3.3',
      '3.3',
    ],
    [
      'negatives',
      [
        ['-5.25', '-1'],
        ['1', '0.5'],
        ['0', '0'],
        ['0', '0'],
        ['0.25', '0'],
      ],
      '-4',
      '-0.5',
    ],
    [
      'missing and malformed texts as 0',
      [
        [null, 'abc'],
        ['2', '1e2'],
        ['0', '0'],
        ['0', '0'],
        ['0', '3'],
      ],
      '2',
      '3',
    ],
  ])('totals with %s: %s and %s', async (_, figures, settled, estimated) => {
    const { state, calls } = setUp();
    state.init();
    await calls[0]!.succeed(statistics(figures));
    expect([state.settledTotal, state.estimatedTotal]).toEqual([settled, estimated]);
    expect(state.platform('taobao')?.complete).toBe(figures[0]![0]);
  });

  it('opens on "today" and shows the content once the first load ended, with 0 after a failure', async () => {
    const { state, calls } = setUp();
    state.init();
    expect([calls[0]!.query, state.firstLoadEnded, state.tabController.index]).toEqual([
      { date_type: 'today' },
      false,
      0,
    ]);
    await calls[0]!.fail();
    expect([
      state.firstLoadEnded,
      state.statistics,
      state.settledTotal,
      state.estimatedTotal,
    ]).toEqual([true, null, '0', '0']);
  });

  it('a range tap loads it, keeps the figures until the reply, and prints its position', async () => {
    const { state, calls } = setUp();
    state.init();
    const today = statistics([
      ['1', '1'],
      ['0', '0'],
      ['0', '0'],
      ['0', '0'],
      ['0', '0'],
    ]);
    await calls[0]!.succeed(today);
    state.selectRange(3);
    expect([calls[1]!.query, state.statistics, printed.lines]).toEqual([
      { date_type: 'yestermonth' },
      today,
      ['3'],
    ]);
    state.selectRange(3);
    expect(calls[2]!.query).toEqual({ date_type: 'yestermonth' });
  });

  it('drops the reply of a range no longer selected, and keeps the figures after a failed load', async () => {
    const { state, calls } = setUp();
    state.init();
    await calls[0]!.succeed(null);
    state.selectRange(2);
    state.selectRange(1);
    const yesterday = statistics([
      ['2', '2'],
      ['0', '0'],
      ['0', '0'],
      ['0', '0'],
      ['0', '0'],
    ]);
    await calls[2]!.succeed(yesterday);
    await calls[1]!.succeed(
      statistics([
        ['9', '9'],
        ['0', '0'],
        ['0', '0'],
        ['0', '0'],
        ['0', '0'],
      ]),
    );
    expect(state.settledTotal).toBe('2');
    state.selectRange(0);
    await calls[3]!.fail();
    expect(state.statistics).toBe(yesterday);
  });
});
