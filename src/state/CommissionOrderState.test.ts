import { CommissionOrderState } from './CommissionOrderState';

describe('CommissionOrderState', () => {
  it('starts without filters; reset gives the first platform and status, no data, page 1, the notice, one notification', () => {
    const state = new CommissionOrderState();
    expect([state.platformType, state.statusType, state.currentPage]).toEqual([null, null, 1]);

    state.platformType = 'jingdong';
    state.statusType = 3;
    state.currentPage = 4;
    state.orderPage = { status: 200, msg: 'ok', data: [] };
    state.summaryResponse = { status: 200, msg: 'ok', data: { count: 2 } };
    state.delayNoticeVisible = false;
    const notified = jest.fn();
    state.addListener(notified);
    state.reset();

    expect(notified).toHaveBeenCalledTimes(1);
    expect({
      platformType: state.platformType,
      statusType: state.statusType,
      currentPage: state.currentPage,
      orderPage: state.orderPage,
      summaryResponse: state.summaryResponse,
      delayNoticeVisible: state.delayNoticeVisible,
    }).toEqual({
      platformType: 'taobao',
      statusType: 0,
      currentPage: 1,
      orderPage: null,
      summaryResponse: null,
      delayNoticeVisible: true,
    });
  });
});
