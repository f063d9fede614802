import { openRoute } from '../core/openRoute';

/** Opens one beginner guide's detail; the id is printed first. */
export function openStrategyDetail(id: number): void {
  console.log(id);
  void openRoute('/stratetyDetail', { id });
}
