import { refusalOrNetworkText } from '../api/delivery';
import { UserCenterApi } from '../api/UserCenterApi';
import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';
import { closePage } from '../core/navigation';
import { showToast } from '../utils/toast';
import { TextFieldController } from '../widgets/TextFieldController';
import { WithdrawConfig } from './models/WithdrawConfig';
import { isBelow, isTypedAmount, readDecimal } from './money';

/** 0 bank card, 1 WeChat, 2 Alipay. */
export type WithdrawMethod = 0 | 1 | 2;

export interface WithdrawPageDeps {
  api: Pick<UserCenterApi, 'fetchWithdrawInfo' | 'requestWithdrawal'>;
  /** Closes the page, handing `result` to its opener. */
  closePage: (result: unknown) => void;
  showToast: (message: string) => void;
}

function defaultWithdrawPageDeps(): WithdrawPageDeps {
  return { api: new UserCenterApi(), closePage, showToast };
}

/** The result the page closes with after a successful request. */
const withdrawalSent = 'success';

/**
 * "/destoonFinanceCash": a payout of the reward balance to a bank card, WeChat or Alipay. The
 * form is checked field by field; while a request is on its way further taps send nothing.
 */
export class WithdrawPageState extends ChangeNotifier implements PageController {
  method: WithdrawMethod = 0;
  readonly holderName = new TextFieldController();
  readonly cardNumber = new TextFieldController();
  readonly bankName = new TextFieldController();
  readonly amount = new TextFieldController();
  readonly weixinId = new TextFieldController();
  readonly alipayName = new TextFieldController();
  readonly alipayAccount = new TextFieldController();
  /** Empty until the configuration arrives. */
  config: WithdrawConfig = WithdrawConfig.empty();
  /** True from sending a request until its reply. */
  submitting = false;
  private readonly deps: WithdrawPageDeps;

  constructor(deps: Partial<WithdrawPageDeps> = {}) {
    super();
    this.deps = { ...defaultWithdrawPageDeps(), ...deps };
  }

  init(): void {
    void this.loadConfig();
  }

  afterFirstFrame(): void {
    this.init();
  }

  /** The configuration, once; a failure leaves the empty one and shows nothing. */
  async loadConfig(): Promise<void> {
    try {
      const config = await this.deps.api.fetchWithdrawInfo();
      if (this.isDisposed) return;
      this.config = config;
      this.notifyListeners();
    } catch {
      // The page stays usable with the empty configuration.
    }
  }

  selectMethod(method: WithdrawMethod): void {
    if (method === this.method) return;
    this.method = method;
    this.notifyListeners();
    console.log(String(method));
  }

  /** The method's fields in their order, each with the toast for an empty one. */
  private methodFields(): [TextFieldController, string][] {
    switch (this.method) {
      case 0:
        return [
          [this.holderName, '请填写持卡人姓名'],
          [this.cardNumber, '请填写卡号'],
          [this.bankName, '请选择银行'],
        ];
      case 1:
        return [[this.weixinId, '请填写微信号']];
      case 2:
        return [
          [this.alipayName, '请填写支付宝用户名'],
          [this.alipayAccount, '请填写支付宝账号'],
        ];
    }
  }

  /** The request body of the chosen method, every field as typed. */
  requestBody(): Record<string, string> {
    const money = this.amount.text;
    switch (this.method) {
      case 0:
        return {
          extract_type: 'bank',
          money,
          name: this.holderName.text,
          cardnum: this.cardNumber.text,
          bankname: this.bankName.text,
        };
      case 1:
        return { extract_type: 'weixin', money, weixin: this.weixinId.text };
      case 2:
        return {
          extract_type: 'alipay',
          money,
          alipay_code: this.alipayAccount.text,
          name: this.alipayName.text,
        };
    }
  }

  /**
   * Checks the form in its order and sends the request: a success shows the service's message
   * and closes the page with a result. A refusal shows the service's message, a request that
   * failed on its way "请求网络数据异常"; either way the page stays open with every field as it
   * was.
   */
  async submit(): Promise<void> {
    if (this.submitting) return;
    const toast = this.deps.showToast;
    for (const [field, message] of this.methodFields()) {
      if (field.text.length === 0) return toast(message);
    }
    const body = this.requestBody();
    const amount = this.amount.text;
    if (amount.length === 0) return toast('请填写提现金额');
    if (!isTypedAmount(amount)) return toast('请输入正确的提现金额');
    // Without a readable minimum the service alone checks it.
    const minPrice = this.config.minPrice;
    if (readDecimal(minPrice) !== null && isBelow(amount, minPrice) === true) {
      return toast(`最低提现金额为${minPrice}元`);
    }
    this.submitting = true;
    try {
      const message = await this.deps.api.requestWithdrawal(body);
      if (this.isDisposed) return;
      toast(message);
      this.deps.closePage(withdrawalSent);
    } catch (error) {
      if (!this.isDisposed) toast(refusalOrNetworkText(error));
    } finally {
      this.submitting = false;
    }
  }

  override dispose(): void {
    for (const field of [
      this.holderName,
      this.cardNumber,
      this.bankName,
      this.amount,
      this.weixinId,
      this.alipayName,
      this.alipayAccount,
    ]) {
      field.dispose();
    }
    super.dispose();
  }
}
