import { director } from "../../engine/core/Director";
import { Prefab } from "../../engine/prefab/Prefab";
import { resources } from "../../engine/resources/Resources";
import { ResKeeper } from "./ResKeeper";

/** The argument record of a load through `ResLoader`. */
export interface LoadResArgs {
  url: string;
  /** The asset kind ("json", "prefab", "audio"). */
  type: string;
  /** The use key to count the load under; a fresh one when missing. */
  use?: string;
  onComplete?: (err: Error | null, asset: unknown) => void;
}

/** Counts the uses of loaded resources by use key and releases a resource when its last use goes. */
export class ResLoader {
  private static readonly _sceneUseKey = "@scene";
  private readonly _resMap = new Map<string, Set<string>>();
  private _globalUseId = 0;
  private _sceneResKeeper: ResKeeper | null = null;
  /** Loads under way, as "key use"; a release before the load ends cancels the count. */
  private readonly pending = new Set<string>();

  static getSceneUseKey(): string {
    return ResLoader._sceneUseKey;
  }

  /** The keeper of the running scene, made on first use. */
  getResKeeper(): ResKeeper {
    if (!this._sceneResKeeper?.isValid) {
      const scene = director.getScene();
      this._sceneResKeeper = scene ? (scene.getComponent(ResKeeper) ?? scene.addComponent(ResKeeper)) : new ResKeeper();
    }
    return this._sceneResKeeper;
  }

  nextUseKey(): string {
    return "@" + ++this._globalUseId;
  }

  /** The reference key of a loaded asset, or undefined when it carries no resource path. */
  getResKeyByAsset(asset: unknown): string | undefined {
    if (asset instanceof Prefab) return `prefab:${asset.path}`;
    const path = (asset as { path?: unknown } | null)?.path;
    if (typeof path === "string" && typeof (asset as { duration?: unknown }).duration === "number") return `audio:${path}`;
    return undefined;
  }

  /** The reference key of the loaded resource at `url`, or undefined when none is loaded there. */
  getResKeyByUrl(url: string, type: string): string | undefined {
    return resources.get(url, type) !== null ? `${type}:${url}` : undefined;
  }

  /** Loads and counts one use; answers the use key. */
  loadRes(args: LoadResArgs): string {
    const use = args.use ?? this.nextUseKey();
    const key = `${args.type}:${args.url}`;
    this.pending.add(`${key} ${use}`);
    resources.load(args.url, args.type, (err, asset) => {
      if (this.pending.delete(`${key} ${use}`) && !err) {
        const uses = this._resMap.get(key) ?? new Set<string>();
        uses.add(use);
        this._resMap.set(key, uses);
      }
      args.onComplete?.(err, asset);
    });
    return use;
  }

  /** Drops one use; the resource leaves the cache with its last use. */
  releaseRes(url: string, type: string, use: string): void {
    const key = `${type}:${url}`;
    if (this.pending.delete(`${key} ${use}`)) return;
    const uses = this._resMap.get(key);
    if (!uses?.delete(use)) return;
    if (uses.size) return;
    this._resMap.delete(key);
    resources.release(url, type);
  }

  /** Resource keys with their use keys, for leak checks. */
  entries(): Array<[string, string[]]> {
    return [...this._resMap].map(([k, uses]) => [k, [...uses]]);
  }

  log(): void {
    console.warn(`[res] ${this._resMap.size} resources in use`);
  }

  getSize(): number {
    return this._resMap.size;
  }
}

export const resLoader = new ResLoader();
