import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import type { PropSchema } from "../core/props";
import type { Label } from "../render/Label";

/** Asks the player for a text: `done` gets the new text, or null when the player cancelled. */
export type TextPrompt = (placeholder: string, current: string, done: (text: string | null) => void) => void;

/** The page's own text prompt where there is one (a browser); none under Node. */
function pagePrompt(): TextPrompt | null {
  const ask = (globalThis as { prompt?: (message?: string, value?: string) => string | null }).prompt;
  return typeof ask === "function" ? (placeholder, current, done) => done(ask(placeholder, current)) : null;
}

/**
 * A one-line text field: shows `string` in `labelText`, or `placeholder` in `labelPlaceholder`
 * while it is empty; a tap asks for a new text through `EditBox.prompt`.
 */
export class EditBox extends Component {
  static props: PropSchema = {
    string: "string",
    placeholder: "string",
    maxLength: "number",
    labelText: { component: "Label" },
    labelPlaceholder: { component: "Label" },
  };

  /** How texts are asked for; tests and hosts may put their own in. */
  static prompt: TextPrompt | null = pagePrompt();

  string = "";
  placeholder = "";
  /** 0: no limit. */
  maxLength = 0;
  labelText: Label | null = null;
  labelPlaceholder: Label | null = null;

  override onEnable(): void {
    this.node.on("touchend", this.edit, this);
    this.refresh();
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }

  setString(text: string): void {
    this.string = this.maxLength > 0 ? text.slice(0, this.maxLength) : text;
    this.refresh();
  }

  private edit(): void {
    EditBox.prompt?.(this.placeholder, this.string, (text) => {
      if (text !== null && this.isValid) this.setString(text);
    });
  }

  private refresh(): void {
    if (this.labelText) this.labelText.string = this.string;
    if (this.labelPlaceholder) {
      this.labelPlaceholder.string = this.placeholder;
      this.labelPlaceholder.node.active = this.string === "";
    }
  }
}

registerComponent("EditBox", EditBox);
