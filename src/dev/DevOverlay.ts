/**
 * The development page's corner panel: the prefab path, the load status or error as plain
 * text, and switches (physics debug drawing).
 */
export class DevOverlay {
  private readonly root: HTMLDivElement;
  private readonly pathLine: HTMLDivElement;
  private readonly status: HTMLPreElement;

  constructor(parent: HTMLElement = document.body) {
    this.root = parent.appendChild(document.createElement("div"));
    this.root.id = "dev-overlay";
    this.pathLine = this.root.appendChild(document.createElement("div"));
    this.pathLine.id = "dev-path";
    this.status = this.root.appendChild(document.createElement("pre"));
    this.status.id = "dev-status";
  }

  setPath(path: string | null): void {
    this.pathLine.textContent = path ?? "(no prefab)";
  }

  setStatus(text: string, isError = false): void {
    this.status.textContent = text;
    this.status.classList.toggle("error", isError);
  }

  /** A checkbox that calls `onChange` with its state. */
  addSwitch(label: string, on: boolean, onChange: (on: boolean) => void): void {
    const row = this.root.appendChild(document.createElement("label"));
    const box = row.appendChild(document.createElement("input"));
    box.type = "checkbox";
    box.checked = on;
    box.addEventListener("change", () => onChange(box.checked));
    row.append(` ${label}`);
  }
}
