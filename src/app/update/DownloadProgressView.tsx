import React from 'react';

import { PercentProgressBar } from '../../widgets/PercentProgressBar';
import { useController } from '../../core/ChangeNotifier';
import { DownloadProgressViewState } from './DownloadProgressViewState';

/** The download's progress bar and percentage; `onComplete` runs once at 100. */
export function DownloadProgressView({
  onComplete,
}: {
  onComplete: () => void;
}): React.ReactElement {
  const state = useController(() => new DownloadProgressViewState(onComplete));
  return <PercentProgressBar percent={state.percent} />;
}
