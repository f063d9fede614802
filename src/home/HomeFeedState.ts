import { ChangeNotifier } from '../core/ChangeNotifier';
import { createAppStateSlot } from '../core/appStateSlot';

/** Everything the home tab shows: index data, home tabs, entry tiles, channel cards and the platform feed. */
export class HomeFeedState extends ChangeNotifier {
  channelCardItems: unknown[] = [];
  channelGridItems: unknown[] = [];
  hasMore = true;
  page = 1;
}

export const homeFeedSlot = createAppStateSlot('HomeFeedState', () => new HomeFeedState());

/** The app-wide `HomeFeedState`; the component re-renders when it notifies. */
export function useHomeFeed(): HomeFeedState {
  return homeFeedSlot.use();
}
