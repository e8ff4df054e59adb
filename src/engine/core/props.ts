/**
 * Serialised properties of a component, declared as `static props: PropSchema` on its class.
 * Prefabs set them by name; clone copies them (remapping node and component references
 * into the copy). Members not declared here are run-time state and start fresh in a clone.
 *
 *  "number" | "string" | "boolean"   plain JSON values
 *  "vec2"                            [x, y]
 *  "color"                           "#rrggbb" or "#rrggbbaa"
 *  "node"                            {"$node": "path/below/prefab/root"} (or null; "" is the root)
 *  { component: "Name" }             {"$node": "path", "component": "Name"} (or null); "component"
 *                                    may be left out (the declared class) or name a subclass
 *  "audio"                           a resource path of a clip, loaded with the prefab (or null)
 *  "prefab"                          a resource path of a prefab, loaded with the prefab (or null)
 *  "json"                            any JSON value, kept as is
 *  { enum: [...] }                   one of the listed values
 *  { array: T }                      a JSON array of T
 */
export type PropType = "number" | "string" | "boolean" | "vec2" | "color" | "node" | "audio" | "prefab" | "json" | { component: string } | { enum: readonly (string | number)[] } | { array: PropType };

export type PropSchema = Readonly<Record<string, PropType>>;

/** The schema of a component class, its own merged over its bases' (subclass wins). */
export function propsOf(cls: unknown): Record<string, PropType> {
  const chain: PropSchema[] = [];
  for (let c = cls as { props?: PropSchema } | null; c && c !== Function.prototype; c = Object.getPrototypeOf(c) as { props?: PropSchema } | null) {
    if (Object.prototype.hasOwnProperty.call(c, "props") && c.props) chain.unshift(c.props);
  }
  const merged: Record<string, PropType> = {};
  for (const schema of chain) Object.assign(merged, schema);
  return merged;
}
