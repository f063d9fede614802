import { GoodsApi } from '../api/GoodsApi';
import { ZoneWebPageState } from './ZoneWebPageState';

/** "/meiTuanView": the Meituan food zone, the page of the Meituan food link in the web view. */
export class MeituanFoodPageState extends ZoneWebPageState {
  constructor(
    api: Pick<GoodsApi, 'fetchMeituanFoodLink'> = new GoodsApi(),
    toast?: (m: string) => void,
  ) {
    super((onSuccess, onFailure) => api.fetchMeituanFoodLink(onSuccess, onFailure), toast);
  }
}
