/*
 * Turns the parsed JSON of one prefab file into a template tree, gathering problems as text
 * instead of stopping at the first. The work has two stages: a walk builds nodes, copies in
 * fragments and queues raw properties, then the queued properties are converted and stored. The
 * order matters because a property may refer to a node anywhere in the file, which can be looked
 * up only once the whole tree stands. Both stages add to one shared set of errors, and a prefab is
 * returned only if that set is empty at the end.
 */
import type { AudioClip } from "../audio/AudioClip";
import type { ComponentClass } from "../core/Component";
import { findComponentClass } from "../core/ComponentRegistry";
import { propsOf } from "../core/props";
import { ResourceError, resources } from "../resources/Resources";
import { dependenciesDone, loadDependency } from "./dependencies";
import { isRecord } from "./jsonChecks";
import { NODE_FIELDS, newNodeTemplate, parseNodeField } from "./nodeFields";
import { type ComponentTemplate, copyTemplate, type NodeTemplate, Prefab, type PropEntry, templateAt } from "./Prefab";
import { PrefabError } from "./PrefabError";
import { convertProp, INVALID, isKindOf, type PropResolver } from "./propValues";

const NODE_KEYS = new Set([...NODE_FIELDS, "components", "children"]);
/**
 * "use" and "props" are accepted only on a node that has "use"; on a plain node, "props" is
 * reported as an unknown field.
 */
const USE_KEYS = new Set([...NODE_KEYS, "use", "props"]);
const COMPONENT_KEYS = new Set(["type", "props"]);

/** Properties written in this file for one component; references resolve from this file's root. */
interface PendingProps {
  readonly comp: ComponentTemplate;
  readonly raw: Record<string, unknown>;
  /** Node path in this file, for messages. */
  readonly where: string;
}

/**
 * Validates a prefab's parsed JSON and compiles it into a Prefab, loading its fragments and the
 * clips and prefabs its properties name. Fails with a PrefabError listing every problem found.
 */
export async function compilePrefab(file: string, json: unknown): Promise<Prefab> {
  try {
    // The await is needed: returning the bare promise would run the finally block while the
    // compiler is still loading dependencies.
    return await new Compiler(file).compile(json);
  } finally {
    dependenciesDone(file);
  }
}

class Compiler {
  /**
   * A set, because a broken fragment reached by several routes hands over the same lines each
   * time.
   */
  private readonly errors = new Set<string>();
  private readonly pending: PendingProps[] = [];
  private readonly prefabs = new Map<string, Promise<Prefab | Error>>();
  /**
   * Stays null until the walk has finished; the resolver reads it only in the second stage.
   */
  private root: NodeTemplate | null = null;

  constructor(private readonly file: string) {}

  async compile(json: unknown): Promise<Prefab> {
    this.root = await this.node(json, "", 0);
    if (this.root) await this.assignProps();
    if (!this.root || this.errors.size) throw new PrefabError(this.file, [...this.errors]);
    return new Prefab(this.file, this.root);
  }

  private error(where: string, problem: string): void {
    this.errors.add(`${this.file}: ${where ? `node "${where}": ` : ""}${problem}`);
  }

  private async node(raw: unknown, parentPath: string, index: number): Promise<NodeTemplate | null> {
    if (!isRecord(raw)) {
      this.error(parentPath && `${parentPath}/[${index}]`, "expected a node object");
      return null;
    }
    const isUse = Object.hasOwn(raw, "use");
    const use = typeof raw.use === "string" && raw.use ? raw.use : null;
    const fragment = use ? await this.loadPrefab(use) : null;
    // Each use gets its own copy, so fields and overrides written here cannot reach the fragment's
    // other uses. When the fragment is unusable, an empty node stands in and the rest of the entry
    // is still checked.
    const node = fragment instanceof Prefab ? copyTemplate(fragment.root) : newNodeTemplate(`[${index}]`);

    // Problems wait here because their path contains the node's name, which the loop below may
    // still change. A rejected name leaves the placeholder, such as "[0]", in the path.
    const problems: string[] = [];
    if (isUse && !use) problems.push('"use" must be a prefab path');
    for (const [key, v] of Object.entries(raw)) {
      if (NODE_FIELDS.has(key)) {
        const p = parseNodeField(node, key, v);
        if (p) problems.push(p);
      } else if (!(isUse ? USE_KEYS : NODE_KEYS).has(key)) problems.push(`unknown field "${key}"`);
    }
    // A fragment use may omit its name and then keeps the name of the fragment's root.
    if (!isUse && !Object.hasOwn(raw, "name")) problems.push('missing "name"');
    const path = parentPath ? `${parentPath}/${node.name}` : node.name;
    for (const p of problems) this.error(path, p);

    if (fragment instanceof Error) this.dependencyError(path, `fragment "${use}"`, fragment);
    // Overrides come before this entry's own components and children are added, so their keys can
    // match only what the fragment brought along.
    if (fragment instanceof Prefab && raw.props !== undefined) this.overrides(node, raw.props, path);
    this.components(node, raw.components, path);
    await this.children(node, raw.children, path);
    return node;
  }

  private components(node: NodeTemplate, raw: unknown, path: string): void {
    if (raw === undefined) return;
    if (!Array.isArray(raw)) return this.error(path, '"components" must be a list');
    raw.forEach((entry, i) => {
      if (!isRecord(entry) || typeof entry.type !== "string") {
        return this.error(path, `component ${i + 1}: expected {"type": "Name", "props": {...}}`);
      }
      const type = entry.type;
      for (const key of Object.keys(entry)) if (!COMPONENT_KEYS.has(key)) this.error(path, `component "${type}": unknown field "${key}"`);
      const cls = findComponentClass(type) as ComponentClass | undefined;
      if (!cls) return this.error(path, `unknown component "${type}"`);
      const comp: ComponentTemplate = { cls, type, enabled: true, props: [] };
      // The component is added before its properties are checked, so a mistake in them does not
      // also make references to the component fail.
      node.components.push(comp);
      if (entry.props === undefined) return;
      if (!isRecord(entry.props)) return this.error(path, `component "${type}": "props" must be an object`);
      this.pending.push({ comp, raw: entry.props, where: path });
    });
  }

  private async children(node: NodeTemplate, raw: unknown, path: string): Promise<void> {
    if (raw === undefined) return;
    if (!Array.isArray(raw)) return this.error(path, '"children" must be a list');
    // Siblings are built concurrently, but the results keep the order of the JSON list, and
    // entries that were not objects are skipped.
    const built = await Promise.all(raw.map((c, i) => this.node(c, path, i)));
    for (const child of built) if (child) node.children.push(child);
  }

  /** "props" of a fragment use: {"[node path/]Component": {prop: value}} over the fragment's components. */
  private overrides(node: NodeTemplate, raw: unknown, path: string): void {
    if (!isRecord(raw)) return this.error(path, '"props" must map "[node path/]Component" to properties');
    for (const [key, props] of Object.entries(raw)) {
      // The last slash divides path from component: "core/PfBody" gives "core" and "PfBody".
      // Without a slash the path is empty, which means the root of the fragment use.
      const cut = key.lastIndexOf("/");
      const sub = cut < 0 ? "" : key.slice(0, cut);
      const type = key.slice(cut + 1);
      const target = templateAt(node, sub);
      const where = sub ? `${path}/${sub}` : path;
      const comp = target?.components.find((c) => isKindOf(c.cls, type));
      if (!target) this.error(path, `props "${key}": no node "${sub}" in the fragment`);
      else if (!comp) this.error(where, `props "${key}": no component "${type}" to override`);
      else if (!isRecord(props)) this.error(where, `props "${key}": expected an object of properties`);
      else this.pending.push({ comp, raw: props, where });
    }
  }

  private async assignProps(): Promise<void> {
    // Every conversion finishes before anything is stored, and storing follows queue order. If two
    // override keys match the same component and set the same property, the later one wins.
    const converted = await Promise.all(this.pending.map((p) => this.convert(p)));
    this.pending.forEach(({ comp }, i) => {
      for (const entry of converted[i]) {
        // A property already present from the fragment is replaced in place; those not mentioned
        // keep the fragment's values.
        const at = comp.props.findIndex((e) => e.key === entry.key);
        if (at >= 0) comp.props[at] = entry;
        else comp.props.push(entry);
      }
    });
  }

  private async convert({ comp, raw, where }: PendingProps): Promise<PropEntry[]> {
    const schema = propsOf(comp.cls);
    const resolver = this.resolver(where);
    const entries = await Promise.all(
      Object.entries(raw).map(async ([key, v]) => {
        if (!Object.hasOwn(schema, key)) {
          this.error(where, `${comp.type}: unknown property "${key}"`);
          return null;
        }
        const value = await convertProp(schema[key], v, `${comp.type}.${key}`, resolver);
        // Failure has its own marker because null is a legal value, for example for an empty
        // reference.
        return value === INVALID ? null : { key, type: schema[key], value };
      }),
    );
    return entries.filter((e): e is PropEntry => e !== null);
  }

  private resolver(where: string): PropResolver {
    return {
      // Paths start at this file's root even for an override on a fragment's node, so an override
      // can point outside the fragment.
      node: (path) => templateAt(this.root!, path),
      audio: async (path, at) => {
        try {
          return await resources.loadAsync<AudioClip>(path, "audio");
        } catch (e) {
          this.error(where, `${at}: audio "${path}": ${reason(e as Error)}`);
          return null;
        }
      },
      prefab: async (path, at) => {
        const got = await this.loadPrefab(path);
        if (got instanceof Prefab) return got;
        this.dependencyError(where, `${at}: prefab "${path}"`, got);
        return null;
      },
      fail: (at, problem) => this.error(where, `${at}: ${problem}`),
    };
  }

  /** A prefab this one needs, loaded once per file; the error is answered, not thrown. */
  private loadPrefab(path: string): Promise<Prefab | Error> {
    let p = this.prefabs.get(path);
    if (!p) {
      // The promise is stored at once, so siblings asking at the same time share one load. Turning
      // a rejection into a value lets the other branches go on and report their own problems.
      p = loadDependency(this.file, path).catch((e: Error) => e);
      this.prefabs.set(path, p);
    }
    return p;
  }

  private dependencyError(where: string, what: string, e: Error): void {
    if (!(e instanceof PrefabError)) return this.error(where, `${what}: ${reason(e)}`);
    this.error(where, `${what}: has errors`);
    // These lines already name their own file and node, so they are passed on unchanged, up
    // through each level of nesting.
    for (const line of e.errors) this.errors.add(line);
  }
}

/** An error's message without the resource path that a ResourceError puts in front. */
function reason(e: Error): string {
  const prefix = e instanceof ResourceError ? `${e.path}: ` : "";
  return e.message.startsWith(prefix) ? e.message.slice(prefix.length) : e.message;
}
