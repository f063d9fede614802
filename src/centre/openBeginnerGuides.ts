import { openPath } from '../core/navigation';

/** Opens the beginner-guide list with the platform transition. */
export function openBeginnerGuides(): void {
  void openPath('/promotionStratety');
}
