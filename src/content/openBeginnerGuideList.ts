import { openPath } from '../core/navigation';

/** Opens the beginner-guide list with the platform transition. */
export function openBeginnerGuideList(): void {
  void openPath('/promotionStratety');
}
