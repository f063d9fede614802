import { openRoute } from '../core/openRoute';

/** Opens the beginner-guide list with the platform transition. */
export function openBeginnerGuideList(): void {
  void openRoute('/promotionStratety');
}
