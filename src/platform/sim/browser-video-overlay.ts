/**
 * The host's rewarded video, and the runtime's questions (a login), in the browser: a small
 * overlay over the page where a person answers. Pointer events on it never reach the game's
 * canvas.
 */
import type { VideoAnswerer, VideoOutcome } from '../host/video-answerer';

/** Asks a person to pick how a runtime call went. */
export interface RuntimeAsker {
  /**
   * The pick comes back only through reply, which receives the value of the chosen entry; nothing
   * is returned, so a caller must carry on from inside the callback.
   */
  choose<T extends string>(
    title: string,
    choices: { value: T; label: string }[],
    reply: (value: T) => void,
  ): void;
}

const VIDEO_CHOICES: { value: VideoOutcome; label: string }[] = [
  { value: 'watched', label: '看完视频' },
  { value: 'closed', label: '提前关闭' },
  { value: 'failed', label: '播放失败' },
];

export class BrowserVideoOverlay implements VideoAnswerer, RuntimeAsker {
  constructor(private readonly doc: Document) {}

  play(reply: (outcome: VideoOutcome) => void): void {
    this.open('激励视频播放中', VIDEO_CHOICES, reply, 'videoOverlay', 'videoAnswer');
  }

  choose<T extends string>(
    title: string,
    choices: { value: T; label: string }[],
    reply: (value: T) => void,
  ): void {
    this.open(title, choices, reply, 'runtimeOverlay', 'runtimeAnswer');
  }

  /**
   * Builds the overlay for both public calls and ends it through its buttons alone: there is no
   * timeout and no way to dismiss it, so reply waits until a person clicks. The two marks become
   * data attributes on the root and its buttons, which keeps a video overlay distinguishable from
   * a runtime question in the page.
   */
  private open<T extends string>(
    titleText: string,
    choices: { value: T; label: string }[],
    reply: (value: T) => void,
    rootMark: string,
    buttonMark: string,
  ): void {
    const doc = this.doc;
    const root = doc.createElement('div');
    root.dataset[rootMark] = '';
    root.style.cssText =
      'position:fixed;inset:0;z-index:1000;display:flex;align-items:center;justify-content:center;' +
      'background:rgba(0,0,0,0.6);font:16px system-ui,"Noto Sans CJK SC",sans-serif;touch-action:none;';
    const panel = doc.createElement('div');
    panel.style.cssText =
      'background:#1f2433;color:#fff;padding:20px 24px;border-radius:12px;text-align:center;min-width:220px;';
    const title = doc.createElement('div');
    title.textContent = titleText;
    title.style.cssText = 'margin-bottom:16px;font-size:18px;';
    panel.appendChild(title);
    for (const choice of choices) {
      const button = doc.createElement('button');
      button.type = 'button';
      button.textContent = choice.label;
      button.dataset[buttonMark] = choice.value;
      button.style.cssText =
        'display:block;width:100%;margin:8px 0;padding:10px;font-size:16px;border-radius:8px;';
      button.addEventListener('click', (event) => {
        event.stopPropagation();
        // The overlay goes before the reply runs, so a reply that throws leaves no blocking layer
        // behind, and one that opens another overlay does not stack it on this one.
        root.remove();
        reply(choice.value);
      });
      panel.appendChild(button);
    }
    root.appendChild(panel);
    // Listening on the root in the bubbling phase lets a button receive its events first and stops
    // them before they reach the body. Click is not in this list because each button's own handler
    // stops it.
    for (const type of ['pointerdown', 'pointerup', 'pointermove', 'touchstart', 'touchend']) {
      root.addEventListener(type, (event) => event.stopPropagation());
    }
    doc.body.appendChild(root);
  }
}
