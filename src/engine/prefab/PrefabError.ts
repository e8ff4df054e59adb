import { ResourceError } from "../resources/Resources";

/** A prefab that failed validation; `errors` holds one line per problem, each naming file and node. */
export class PrefabError extends ResourceError {
  constructor(
    path: string,
    readonly errors: readonly string[],
  ) {
    super(path, "invalid prefab");
    this.name = "PrefabError";
    this.message = errors.length === 1 ? errors[0] : `${path}: ${errors.length} errors\n  ${errors.join("\n  ")}`;
  }
}
