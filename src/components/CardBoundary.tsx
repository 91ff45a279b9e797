import { Component, type ReactNode } from 'react';

import { logCrash } from '../utils/logCrash';

type Props = {
  /** The crash-log message the failure is reported under. */
  name: string;
  children: ReactNode;
};

/** A part of a screen that fails to draw is reported and leaves no trace; its screen stays up. */
export class CardBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logCrash(this.props.name, error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
