/*
 * Swaps a subtree that threw while rendering for a blank view: the static hook sets a flag that
 * steers `render`, and the error goes to the reporter with its component stack.
 */
import React from 'react';
import { View } from 'react-native';

import { reportFrameworkError } from './errorReporting';

interface Props {
  children: React.ReactNode;
}

interface State {
  failed: boolean;
}

/** Catches errors thrown while rendering below it, reports them, and shows an empty area instead. */
export class ErrorBoundary extends React.Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    reportFrameworkError({
      exception: error,
      stack: error instanceof Error ? error.stack : undefined,
      context: info.componentStack,
    });
  }

  override render(): React.ReactNode {
    // Nothing sets `failed` back, so the blank view stays until this boundary is mounted anew.
    if (this.state.failed) return <View style={{ flex: 1 }} testID="render-error" />;
    return this.props.children;
  }
}
