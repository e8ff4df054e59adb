import { useFileSystemAssets } from "../../src/engine/resources/nodeFetcher";

// Every headless test reads assets from the project's asset folder.
useFileSystemAssets();
import "../../src/engine/prefab/prefabKind";
