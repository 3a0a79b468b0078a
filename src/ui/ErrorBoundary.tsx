// A screen, or a tab body, that fails while it is drawn shows a short note
// and a button that reloads the app, in place of an empty page; the error
// goes to the log. Around a tab body it keeps the failure to that tab.
import { Component, type ErrorInfo, type ReactNode } from "react";

export type ErrorScope = "screen" | "tab";

/** What the learner reads in place of what failed. */
export const errorTexts: Record<ErrorScope, string> = {
  screen: "Bir sorun oluştu.",
  tab: "Bu sekme gösterilemiyor.",
};

export const reloadLabel = "Sayfayı yeniden yükle";

interface ErrorBoundaryProps {
  readonly scope: ErrorScope;
  /** Named in the log line, e.g. "home page" or "tab Zarflar". */
  readonly name: string;
  readonly children: ReactNode;
  /** What the button does; the page's own reload unless a test hands in another. */
  readonly reload?: () => void;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`${this.props.name} failed:`, error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { scope, reload = () => window.location.reload() } = this.props;
    return (
      <div className={`error-note error-note-${scope}`} role="alert" lang="tr">
        <p>{errorTexts[scope]}</p>
        <button type="button" className="reload-button" onClick={() => reload()}>
          {reloadLabel}
        </button>
      </div>
    );
  }
}
