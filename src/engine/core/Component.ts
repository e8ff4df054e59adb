import { REPEAT_FOREVER, scheduler } from "./Scheduler";
import type { Node } from "./Node";
import { componentSystem } from "./ComponentSystem";

export type ComponentClass<T extends Component = Component> = new () => T;

/**
 * Behaviour attached to a node. Lifecycle: onLoad (once, when the node first becomes active),
 * onEnable, start (before the first update), update, lateUpdate, onDisable, onDestroy.
 * Timers belong to the component: they pause while it is disabled and die with it.
 */
export class Component {
  /** Set by the node that owns this component. */
  node!: Node;
  private _enabled = true;
  /** @internal lifecycle flags */
  _loaded = false;
  _enableCalled = false;
  _started = false;
  _destroyed = false;

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (this.node?.activeInHierarchy && this._loaded) {
      if (v) componentSystem.enable(this);
      else componentSystem.disable(this);
    }
  }

  get enabledInHierarchy(): boolean {
    return this._enabled && !!this.node?.activeInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  get name(): string {
    return this.node?.name ?? "";
  }

  onLoad(): void {}
  onEnable(): void {}
  start(): void {}
  update(_dt: number): void {}
  lateUpdate(_dt: number): void {}
  onDisable(): void {}
  onDestroy(): void {}

  scheduleOnce(fn: () => void, delay = 0): void {
    scheduler.schedule(this, fn, 0, 0, delay);
    if (!this.enabledInHierarchy) scheduler.pauseTarget(this);
  }

  schedule(fn: () => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    scheduler.schedule(this, fn, interval, repeat, delay);
    if (!this.enabledInHierarchy) scheduler.pauseTarget(this);
  }

  unschedule(fn: () => void): void {
    scheduler.unschedule(this, fn);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAll(this);
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponent(type);
  }

  getComponents<T extends Component>(type: ComponentClass<T>): T[] {
    return this.node.getComponents(type);
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T>): T | null {
    return this.node.getComponentInChildren(type);
  }

  addComponent<T extends Component>(type: ComponentClass<T>): T {
    return this.node.addComponent(type);
  }

  destroy(): void {
    this.node?.removeComponent(this);
  }
}

componentSystem.setBase(Component.prototype);
