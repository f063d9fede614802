/*
 * Hands ZoneWebPage a route path and a factory for its state, drawing nothing of its own.
 */
import React from 'react';

import { CreditCardPageState } from './CreditCardPageState';
import { ZoneWebPage } from './ZoneWebPage';

/** The credit-card zone at "/cardParams". */
export function CreditCardPage(): React.ReactElement {
  return <ZoneWebPage path="/cardParams" create={() => new CreditCardPageState()} />;
}
