/*
 * Builds an endless loop on the portal level's hooks: the body is freed once the level has loaded,
 * a passage gives back the speed and spin recorded at entry, and the first stroke only arms the
 * loss.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { ColliderTag } from "../../common/ColliderTag";
import { launch } from "../frames/launchedThreat";
import { PortalLevel, type DoorEntry } from "./portalLevel";

/** "帮他停下。": he falls from door to door; once a line is drawn, his next entry loses. */
export class kolvy_vuk_level_3495 extends PortalLevel {
  protected readonly doorTags = [ColliderTag.Role];

  protected override onLevelLoad(): void {
    // The base hooks the door's contact handlers up here; the overrides below depend on it.
    super.onLevelLoad();
    this.scheduleOnce(() => {
      const body = this.nodePlayer?.getComponent(RigidBody);
      if (body) body.type = RigidBodyType.Dynamic;
    }, 0);
  }

  override onFirstDrawEndCallBack(): void {
    this.isDraw = true;
  }

  protected override onDoorContact(tag: number): void {
    console.log("onBeginContactDoor", tag);
  }

  protected override onDoorEntry(): void {
    if (!this.isDraw) return;
    // Later contacts with the door are now ignored, but the passage under way still finishes: its
    // exit step does not test isEnd.
    this.isEnd = true;
    this.reportLoss();
  }

  protected exitStep(rb: RigidBody, entry: DoorEntry, moveToExit: () => void): void {
    rb.angularVelocity = entry.angularVelocity;
    moveToExit();
    launch(rb, entry.linearVelocity);
  }
}

registerComponent("kolvy_vuk_level-3495", kolvy_vuk_level_3495);
