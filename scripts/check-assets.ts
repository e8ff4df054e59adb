// Loads every prefab under assets/ and prints each problem; exits non-zero when there is any.
import "../src/components";
import { checkPrefabs, listPrefabs } from "../src/engine/prefab/assetCheck";
import { useFileSystemAssets } from "../src/engine/resources/nodeFetcher";

useFileSystemAssets();
const paths = await listPrefabs();
const errors = await checkPrefabs(paths);
for (const line of errors) console.error(line);
console.log(`${paths.length} prefabs checked, ${errors.length} problems`);
process.exitCode = errors.length ? 1 : 0;
