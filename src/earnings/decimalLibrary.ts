// The exact decimal type of the earnings pages.
export { Decimal } from 'decimal.js';
