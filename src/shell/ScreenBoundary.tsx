import { TriangleAlert } from "lucide-react";
import { Component, Fragment, type ReactNode } from "react";
import { FRAME_TEXTS } from "../app/frameTexts";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { Button } from "../ui/Button";

interface BoundaryProps {
  /** Draws the screen; called again on every retry, so it can pick up a freshly loaded screen. */
  render(): ReactNode;
  /** Drops what the failed attempt left behind (a rejected lazy load) before the next one. */
  onRetry(): void;
  /** Absent on home itself. */
  onHome?: () => void;
}

interface BoundaryState {
  failed: boolean;
  attempt: number;
}

/**
 * Catches a screen that throws while drawing or whose code did not load, and shows the failure in
 * place of the screen; the header, the footer and every other screen keep working.
 */
export class ScreenBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  retry = () => {
    this.props.onRetry();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render() {
    if (this.state.failed) return <ScreenFailed onRetry={this.retry} onHome={this.props.onHome} />;
    // A new key per attempt mounts the screen afresh instead of reusing the failed tree.
    return <Fragment key={this.state.attempt}>{this.props.render()}</Fragment>;
  }
}

function ScreenFailed({ onRetry, onHome }: { onRetry(): void; onHome?: () => void }) {
  const tx = useFeatureTexts(FRAME_TEXTS);
  return (
    <div role="alert" className="mx-auto flex max-w-xl flex-col items-center gap-4 px-4 py-12 text-center">
      <TriangleAlert aria-hidden="true" className="size-10 text-amber-400" />
      <h1 className="text-lg font-bold text-slate-50">{tx("screenFailedTitle")}</h1>
      <p className="text-sm text-slate-300">{tx("screenFailedText")}</p>
      <div className="flex flex-wrap justify-center gap-3">
        <Button tone="accent" onClick={onRetry}>
          {tx("retry")}
        </Button>
        {onHome && <Button onClick={onHome}>{tx("home")}</Button>}
      </div>
    </div>
  );
}
