import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import { Label } from "../../engine/render/Label";
import { settings } from "../../framework/settings";

/** The build settings a text may name, as {rightsHolder}, {softwareRegNo}, {ownerName} and {customerService}. */
const FIELDS = {
  rightsHolder: () => settings.rightsHolder,
  softwareRegNo: () => settings.softwareRegNo,
  ownerName: () => settings.ownerName,
  customerService: () => settings.customerService,
};

/** Fills `template` into the Label of its node, with the named build settings put in. */
export class SettingText extends Component {
  static props: PropSchema = {
    template: "string",
  };

  template = "";

  override onLoad(): void {
    const label = this.getComponent(Label);
    if (!label) return console.error(`[SettingText] "${this.node.path}" has no Label`);
    label.string = this.template.replace(/\{(\w+)\}/g, (whole, name: string) => (name in FIELDS ? FIELDS[name as keyof typeof FIELDS]() : whole));
  }
}

registerComponent("SettingText", SettingText);
