import { Component, type ReactNode } from 'react';

import { RatingsErrorMessage } from './RatingsErrorMessage';

type Props = { children?: ReactNode };
type State = { hasError: boolean };

/** Keeps a rating the app cannot draw from taking the screen down: a message replaces it all. */
export class AboutRatingErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  render() {
    return this.state.hasError ? <RatingsErrorMessage /> : this.props.children;
  }
}
