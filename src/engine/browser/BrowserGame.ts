import { audioEngine } from "../audio/AudioEngine";
import { director } from "../core/Director";
import { useFetchAssets } from "./assetFetcher";
import { CanvasFit } from "./CanvasFit";
import { FrameLoop } from "./FrameLoop";
import { PointerInput } from "./PointerInput";
import { CanvasRenderer } from "./renderer/CanvasRenderer";
import { WebAudioBackend } from "./WebAudioBackend";

export interface BrowserGameOptions {
  /** The canvas to run in; by default one is made and appended to the page's body. */
  canvas?: HTMLCanvasElement;
}

type AudioContextCtor = new () => AudioContext;

/**
 * The engine in a web page: a canvas fitted to the window and drawn after every frame, the
 * director stepped once per animation frame, pointers as touches, Web Audio, assets fetched
 * beside the page, restart as a reload. While the page is hidden the frames stop, touches are
 * cancelled and sound is held.
 */
export class BrowserGame {
  readonly canvas: HTMLCanvasElement;
  /** Null where the browser has no Web Audio; the engine's silent backend stays then. */
  readonly audio: WebAudioBackend | null;
  private readonly fit: CanvasFit;
  private readonly renderer: CanvasRenderer;
  private readonly pointers: PointerInput;
  private readonly loop = new FrameLoop((dt) => director.step(dt));
  private started = false;

  constructor(options: BrowserGameOptions = {}) {
    this.canvas = options.canvas ?? document.body.appendChild(document.createElement("canvas"));
    const s = this.canvas.style;
    s.display = "block";
    s.touchAction = "none";
    s.userSelect = "none";
    this.fit = new CanvasFit(this.canvas);
    this.renderer = new CanvasRenderer(this.canvas);
    this.pointers = new PointerInput(this.canvas);
    const Ctor = (window.AudioContext ?? (window as unknown as { webkitAudioContext?: AudioContextCtor }).webkitAudioContext) as AudioContextCtor | undefined;
    this.audio = Ctor ? new WebAudioBackend(new Ctor()) : null;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    useFetchAssets();
    if (this.audio) audioEngine.setBackend(this.audio);
    director.setRestartHandler(() => location.reload());
    this.fit.start();
    this.renderer.attach();
    this.pointers.start();
    this.canvas.addEventListener("contextmenu", preventDefault);
    // Touch pointers activate the page on up, the mouse on down: try on both whenever sound is held.
    window.addEventListener("pointerdown", this.unlockAudio, true);
    window.addEventListener("pointerup", this.unlockAudio, true);
    document.addEventListener("visibilitychange", this.onVisibility);
    if (document.visibilityState !== "hidden") this.loop.start();
  }

  stop(): void {
    if (!this.started) return;
    this.started = false;
    this.loop.stop();
    document.removeEventListener("visibilitychange", this.onVisibility);
    window.removeEventListener("pointerdown", this.unlockAudio, true);
    window.removeEventListener("pointerup", this.unlockAudio, true);
    this.canvas.removeEventListener("contextmenu", preventDefault);
    this.pointers.stop();
    this.renderer.detach();
    this.fit.stop();
    director.setRestartHandler(null);
  }

  private readonly unlockAudio = (): void => {
    this.audio?.unlock();
  };

  private readonly onVisibility = (): void => {
    if (document.visibilityState === "hidden") {
      this.loop.stop();
      this.pointers.cancelAll();
      this.audio?.suspend();
    } else {
      this.unlockAudio();
      this.loop.start();
    }
  };
}

function preventDefault(e: Event): void {
  e.preventDefault();
}
