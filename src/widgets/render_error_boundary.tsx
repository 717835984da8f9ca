import { Component, Fragment, type ReactNode } from "react";
import { RenderErrorPanel } from "./render_error_panel";

interface RenderErrorBoundaryProps {
  /** The English start of the debug log line, for example "Page failed to render: ". */
  readonly logPrefix: string;
  /** "На главную": back to the first page; the boundary then mounts its content afresh. */
  readonly onHome: () => void;
  readonly children: ReactNode;
}

interface RenderErrorBoundaryState {
  readonly failed: boolean;
  /** Bumped by every retry, so the content mounts again with fresh state. */
  readonly attempt: number;
}

/** Shows the error panel in place of content that threw while rendering; nothing around it changes. */
export class RenderErrorBoundary extends Component<RenderErrorBoundaryProps, RenderErrorBoundaryState> {
  override state: RenderErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<RenderErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error(this.props.logPrefix, error);
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  private readonly home = () => {
    this.props.onHome();
    // on the first page there is nothing to pop: going home mounts it again
    this.retry();
  };

  override render(): ReactNode {
    if (this.state.failed) return <RenderErrorPanel onRetry={this.retry} onHome={this.home} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
