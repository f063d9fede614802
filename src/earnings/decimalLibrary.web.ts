// The exact decimal type of the earnings pages. In the browser build the search area's clipboard
// dialog, another page loaded on demand, imports the library's ES module file; a module that two
// such pages need is moved into the file every start loads. This names the library's CommonJS
// file, a module of its own, so the library stays in the pages' own files, one copy with each.
export { Decimal } from 'decimal.js/decimal.js';
