import { openPath } from '../core/navigation';

/** Opens one beginner guide's detail; the id is printed first. */
export function openStrategyDetail(id: number): void {
  console.log(id);
  void openPath(`/stratetyDetail?id=${id}`);
}
