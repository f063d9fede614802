import { CreditCardPage } from './CreditCardPage';
import { ElemePage } from './ElemePage';
import { JdGoodsListPage } from './JdGoodsListPage';
import { JdZonePage } from './JdZonePage';
import { MeituanFoodPage } from './MeituanFoodPage';
import { PddZonePage } from './PddZonePage';
import { SuningZonePage } from './SuningZonePage';
import { TaobaoZonePage } from './TaobaoZonePage';

/**
 * The zone pages as one set, loaded together on demand: they share the zone list, its parts
 * and their records, which then come in one file with them instead of a file every start loads.
 */
export const zonePages = {
  CreditCardPage,
  ElemePage,
  JdGoodsListPage,
  JdZonePage,
  MeituanFoodPage,
  PddZonePage,
  SuningZonePage,
  TaobaoZonePage,
};
