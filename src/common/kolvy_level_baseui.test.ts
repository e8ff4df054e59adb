/*
 * Checks the name index, the node size and the buttons that `kolvy_level_baseui` sets up. `build`
 * turns nested pairs into a node tree, and `index` runs that tree in a scene and returns the
 * component once its index can be read. The first group replaces `console.warn` with a spy,
 * because duplicate and unknown names are reported there and the tests look at those calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { director } from "../engine/core/Director";
import { Node } from "../engine/core/Node";
import { Scene } from "../engine/core/Scene";
import { view } from "../engine/core/View";
import { Button } from "../engine/ui/Button";
import { kolvy_level_baseui } from "./kolvy_level_baseui";

/** Builds a tree from nested [name, children] pairs. */
type Tree = [string, Tree[]?];
/**
 * A leaf may leave out its list, as in ["role"]; the default empty array then ends the recursion.
 */
function build([name, kids = []]: Tree): Node {
  const n = new Node(name);
  for (const k of kids) n.addChild(build(k));
  return n;
}

function index(tree: Tree): kolvy_level_baseui {
  const root = build(tree);
  const ui = root.addComponent(kolvy_level_baseui);
  const scene = new Scene();
  scene.addChild(root);
  // Running the scene loads the component, and `onLoad` fills `dict`; before this the index is
  // empty.
  director.runScene(scene);
  return ui;
}

describe("kolvy_level_baseui", () => {
  let warn: MockInstance<typeof console.warn>;
  beforeEach(() => {
    director.reset();
    // The empty implementation keeps warnings off the console while the spy still records them.
    warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it("indexes every node below its node, not the node itself", () => {
    const ui = index(["root", [["game", [["element", [["role"]]]]], ["lblTime"]]]);
    // Object keys keep the order of insertion, so this also proves the depth-first walk: "role"
    // comes before "lblTime".
    expect(Object.keys(ui.dict)).toEqual(["game", "element", "role", "lblTime"]);
    expect(ui.dict.role.parent?.name).toBe("element");
    expect(ui.childNum).toBe(4);
  });

  // a tall phone's spare height is the top bar's, not the level's: the level keeps the design height
  it.each([
    { window: "16:9", frame: [720, 1280], size: { width: 720, height: 1280 } },
    { window: "19.5:9", frame: [720, 1558], size: { width: 720, height: 1280 } },
    { window: "3:4", frame: [960, 1280], size: { width: 960, height: 1280 } },
  ])("on a $window window its node takes the window's width and the design height", ({ frame, size }) => {
    // The view is shared by all tests, so its old frame and fit are saved here and restored in
    // `finally`, even when the expectation fails.
    const before = { frame: view.getFrameSize(), fit: view.getFit() };
    view.setFrameSize(frame[0], frame[1]);
    view.setFit(true, true);
    try {
      expect(index(["root"]).node.getContentSize()).toEqual(size);
    } finally {
      view.setFrameSize(before.frame.width, before.frame.height);
      view.setFit(before.fit.fitWidth, before.fit.fitHeight);
    }
  });

  it("keeps the first of two nodes with one name, met depth first, and warns once", () => {
    const ui = index([
      "root",
      [
        ["a", [["role", [["first"]]]]],
        ["role", [["second"]]],
      ],
    ]);
    // The child's name tells which of the two "role" nodes was kept: the one under "a", although
    // the other lies nearer the root.
    expect(ui.dict.role.children[0].name).toBe("first");
    // Losing its name does not cut off a duplicate's subtree; its children are still indexed.
    expect(ui.dict.second).toBeDefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]).toEqual(["节点树存在相同的节点, 请确保", "kolvy_level_baseui", "中节点名字", '"role"', "唯一"]);
  });

  it("leaves out nodes named with a leading underscore or containing copy, with their subtrees", () => {
    // "my_node" stays because an underscore counts only at the start; "flame" and "inner" are
    // missing because their parents are skipped.
    const ui = index(["root", [["fire copy", [["flame"]]], ["_hidden", [["inner"]]], ["my_node"], ["keep"]]]);
    expect(Object.keys(ui.dict)).toEqual(["my_node", "keep"]);
  });

  it("gives no warning for duplicate rich-text parts", () => {
    index(["root", [["RICHTEXT_CHILD"], ["RICHTEXT_CHILD"]]]);
    expect(warn).not.toHaveBeenCalled();
  });

  it("warns about a button name it does not know", () => {
    const ui = index(["root", [["a"]]]);
    ui.addButtonListen("btnGo", () => {}, null);
    expect(warn).toHaveBeenCalledWith("没有btnGo该节点");
  });
});

describe("kolvy_level_baseui buttons", () => {
  beforeEach(() => director.reset());

  it("makes a named node a button whose click reaches the handler on its target", () => {
    const ui = index(["root", [["btnGo"]]]);
    const target = { clicks: 0 };
    // The handler is a plain function, not an arrow, so that `this` can be the target passed as
    // the third argument.
    ui.addButtonListen(
      "btnGo",
      function (this: typeof target) {
        this.clicks++;
      },
      target,
    );
    const button = ui.dict.btnGo.getComponent(Button)!;
    expect(button.zoomScale).toBe(1.2);
    button.click();
    expect(target.clicks).toBe(1);
  });
});
