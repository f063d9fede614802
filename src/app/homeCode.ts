import { CategoryApi } from '../api/CategoryApi';
import { GoodsApi } from '../api/GoodsApi';
import { HomeApi } from '../api/HomeApi';
import { MainShell } from './shell/MainShell';

/**
 * The code the home requests read their replies with, then the shell with the home tab. The
 * start's modules name them without loading them; the splash loads them during its wait, one
 * step a task, so that the home cards need no load of code once the replies are in.
 */
const steps: readonly (() => unknown)[] = [() => [HomeApi, CategoryApi, GoodsApi], () => MainShell];

/** Loads the home tab's code, one step a task; loading it again does nothing. */
export function prepareHomeCode(): void {
  let next = 0;
  const step = () => {
    if (next >= steps.length) return;
    steps[next++]();
    setTimeout(step, 0);
  };
  setTimeout(step, 0);
}
