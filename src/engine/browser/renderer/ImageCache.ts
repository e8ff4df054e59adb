import { resources, ResourceError } from "../../resources/Resources";

/** Registers the "image" asset kind (PNG files decoded to bitmaps) with the resource loader. */
export function registerImageKind(): void {
  resources.registerKind("image", ".png", async (path, raw) => {
    if (typeof raw === "string") throw new ResourceError(path, "image data arrived as text");
    try {
      return await createImageBitmap(new Blob([raw], { type: "image/png" }));
    } catch (e) {
      throw new ResourceError(path, `not a readable PNG image (${(e as Error).message})`);
    }
  });
}

/** Images by resource path: the first ask starts the load; a failed load is logged once and not retried. */
export class ImageCache {
  private readonly asked = new Set<string>();

  get(path: string): ImageBitmap | null {
    const img = resources.get<ImageBitmap>(path, "image");
    if (img || this.asked.has(path)) return img;
    this.asked.add(path);
    resources.load(path, "image", (err) => {
      if (err) console.error(`[renderer] ${err.message}`);
      else this.asked.delete(path);
    });
    return null;
  }
}
