import { openPath } from '../core/navigation';

/** Pushes the Pinduoduo zone with the platform transition. */
export function openPddZone(): void {
  void openPath('/pinDuoDuo');
}
