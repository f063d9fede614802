import { GoodsApi } from '../api/GoodsApi';
import { ZoneWebPageState } from './ZoneWebPageState';

/** "/cardParams": the credit-card zone, the `url` of the credit-card parameters in the web view. */
export class CreditCardPageState extends ZoneWebPageState {
  constructor(
    api: Pick<GoodsApi, 'fetchCreditCardParams'> = new GoodsApi(),
    toast?: (m: string) => void,
  ) {
    super(
      (onSuccess, onFailure) =>
        api.fetchCreditCardParams({}, (params) => onSuccess(params.url ?? ''), onFailure),
      toast,
    );
  }
}
