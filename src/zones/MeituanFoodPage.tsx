import React from 'react';

import { MeituanFoodPageState } from './MeituanFoodPageState';
import { ZoneWebPage } from './ZoneWebPage';

/** The Meituan food zone at "/meiTuanView". */
export function MeituanFoodPage(): React.ReactElement {
  return <ZoneWebPage path="/meiTuanView" create={() => new MeituanFoodPageState()} />;
}
