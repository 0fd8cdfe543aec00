// Bundled by overlays-back-and-frames.e2e.ts into a page of the app's origin: the real app (its
// services, router and overlay hosts) with start-up marked done, plus handles that raise sheets,
// dialogs, viewers and snackbars the way features do, and a strip of animated pieces over the
// screen. Never part of the app's own build.
import { createRoot } from 'react-dom/client';
import { appNavigator } from '../../src/core/navigation/app-navigator';
import { TokenAmount } from '../../src/ui/components/token-amount';
import { showAppBottomSheet, showAppDialog } from '../../src/ui/feedback/modal-stack';
import { showToast } from '../../src/ui/feedback/snackbar-queue';
import { WaitingDots } from '../../src/ui/indicators/waiting-dots';
import { AssistantMascot } from '../../src/ui/mascot/assistant-mascot';
import { PaintedCanvas } from '../../src/ui/painters/painted-canvas';
import { openViewerOverlay } from '../../src/ui/photo-viewer/viewer-overlays';
import { startHarnessApp } from '../support/harness-app';

interface OverlayHarness {
  push(location: string): void;
  sheet(text: string): void;
  /** A sheet whose caller opens `location` once it is closed with a value. */
  sheetThenPush(text: string, location: string): void;
  dialog(text: string, dismissible: boolean): void;
  viewer(text: string): void;
  toast(text: string): void;
  showAnimations(): void;
  /** What each overlay answered, in order: "<text>=<answer>". */
  readonly answers: string[];
}

declare global {
  interface Window {
    __overlays?: OverlayHarness;
  }
}

const answers: string[] = [];
const note = (text: string) => (answer: unknown) => {
  answers.push(`${text}=${String(answer)}`);
};

function Panel({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <div style={{ padding: 24 }}>
      <p>{text}</p>
      <button type="button" onClick={onClose}>
        Tutup {text}
      </button>
    </div>
  );
}

const drawDisc = (ctx: CanvasRenderingContext2D, size: { width: number }, t: number) => {
  ctx.fillStyle = '#0EA5E9';
  ctx.beginPath();
  ctx.arc(size.width / 2, size.width / 2, 10 + 8 * Math.abs(Math.sin(t * 3)), 0, Math.PI * 2);
  ctx.fill();
};

// Over the screen but under every overlay (they start at 1300), in a scroller of its own so a
// test can scroll the pieces away.
function AnimationStrip() {
  return (
    <div
      data-animation-strip=""
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        height: 200,
        overflowY: 'auto',
        zIndex: 10,
        background: '#fff',
      }}
    >
      <div style={{ display: 'flex', gap: 16, alignItems: 'center', padding: 16 }}>
        {/* First, so the pulsing dots do not move it. */}
        <span data-token="">
          <TokenAmount amount={250} size={20} />
        </span>
        <AssistantMascot size={62} />
        <PaintedCanvas width={60} height={60} draw={drawDisc} animate />
        <WaitingDots />
      </div>
      <div style={{ height: 3000 }} />
    </div>
  );
}

const transition = {
  enterMs: 0,
  exitMs: 0,
  enterCurve: 'linear',
  exitCurve: 'linear',
  label: 'Foto',
};

window.__overlays = {
  answers,
  push: (location) => appNavigator.push(location),
  sheet: (text) => {
    void showAppBottomSheet<string>((close) => (
      <Panel text={text} onClose={() => close('tutup')} />
    )).then(note(text));
  },
  sheetThenPush: (text, location) => {
    void showAppBottomSheet<string>((close) => (
      <Panel text={text} onClose={() => close('tutup')} />
    )).then((answer) => {
      note(text)(answer);
      if (answer) appNavigator.push(location);
    });
  },
  dialog: (text, dismissible) => {
    void showAppDialog<string>((close) => <Panel text={text} onClose={() => close('tutup')} />, {
      dismissible,
    }).then(note(text));
  },
  viewer: (text) => {
    const handle = openViewerOverlay(
      (close) => (
        <div style={{ position: 'absolute', inset: 0, background: '#000', color: '#fff' }}>
          <Panel text={text} onClose={close} />
        </div>
      ),
      transition,
    );
    void handle.closed.then(() => note(text)('closed'));
  },
  toast: (text) => showToast(text),
  showAnimations: () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    createRoot(host).render(<AnimationStrip />);
  },
};

startHarnessApp();
