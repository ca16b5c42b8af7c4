import { Component, Node, Prefab, resources } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GameRewardItemConfData } from "../GameBaseClass";
import { createRootFixture, type RootFixture } from "../testing/rootFixture";
import {
  REWARD_WINDOW_PATH,
  TEACH_OVERLAY_PATH,
  TEACH_SIBLING_INDEX,
  TIP_DIALOG_PATH,
  TIP_LABEL_PATH,
} from "./rootWindows";

// Windows that record what the root controller asks of them, under the class names it looks for.
class GameRewardUICtrl extends Component {
  /**
   * Init and open calls share one list, so a comparison proves their order as well as their
   * number.
   */
  calls: string[] = [];
  onInitUI(owner: unknown): void {
    this.calls.push(`init:${owner}`);
  }
  onOpenRewardListUI(list: GameRewardItemConfData[], _closed: unknown, showOnly: boolean): void {
    this.calls.push(`open:${list.length}:${showOnly}`);
  }
}

class TipUICtrl extends Component {
  texts: string[] = [];
  loadedBeforeFirstText = false;
  onLoad(): void {
    this.loadedBeforeFirstText = this.texts.length === 0;
  }
  onInitTipData(_type: number, text: string): void {
    this.texts.push(text);
  }
}

class TipLabelCtrl extends Component {
  texts: string[] = [];
  onInitTipLabelCtrlData(text: string): void {
    this.texts.push(text);
  }
}

class TeachUICtrl extends Component {
  calls: { text: string; reuse: boolean }[] = [];
  /**
   * The factory passes the reuse flag only when it finds an existing overlay; a fresh build leaves
   * it out, and the default records that as false.
   */
  onInitTeachUI(_type: number, text: string, _target: Node, _cb: unknown, _cbTarget: unknown, reuse = false) {
    this.calls.push({ text, reuse });
  }
}

/**
 * The builder makes a new node each time, so the number of windows found in the tree equals the
 * number of builds that succeeded.
 */
function registerWindow(path: string, ctrl: new () => Component): void {
  resources.register(
    path,
    Prefab,
    new Prefab(path, () => {
      const node = new Node("window");
      node.addComponent(ctrl);
      return node;
    }),
  );
}

let f: RootFixture;
/**
 * A function, so that each check reads the layer's state at that moment and from the current
 * fixture.
 */
const loadingShown = () => f.root.m_LoadingUICtrl!.node.active;

// Registering before each test also puts working prefabs back on the paths where the failure tests
// register broken ones.
beforeEach(() => {
  registerWindow(REWARD_WINDOW_PATH, GameRewardUICtrl);
  registerWindow(TIP_DIALOG_PATH, TipUICtrl);
  registerWindow(TIP_LABEL_PATH, TipLabelCtrl);
  registerWindow(TEACH_OVERLAY_PATH, TeachUICtrl);
  f = createRootFixture();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("window factories", () => {
  // Both requests come before the step, so m_TipUICtrl is still null for each and both go to the
  // tip loader. The first builds the dialog; the second comes back through openTipDialog, finds it
  // and sets its own text.
  it("makes one confirm dialog for two quick requests, shows the later text, and reuses it after", () => {
    f.root.onCreateTipUI(0, "第一次", null);
    f.root.onCreateTipUI(1, "第二次", null, "前往");
    expect(loadingShown()).toBe(true);
    f.runner.step();
    const dialogs = f.persistRootNode.getComponentsInChildren(TipUICtrl);
    expect(dialogs.length).toBe(1);
    expect(dialogs[0]).toBe(f.root.m_TipUICtrl);
    expect(dialogs[0].texts).toEqual(["第一次", "第二次"]);
    expect(loadingShown()).toBe(false);
    // Hidden but still valid: the next request must show the same dialog again, and does so
    // without a step.
    dialogs[0].node.active = false;
    f.root.onCreateTipUI(0, "第三次", null);
    expect(dialogs[0].node.active).toBe(true);
    expect(dialogs[0].texts.at(-1)).toBe("第三次");
    // WINDOW_SIBLING_INDEX is far above the number of children here, so the dialog lands in the
    // last place.
    expect(dialogs[0].node.getSiblingIndex()).toBe(f.persistRootNode.childrenCount - 1);
  });

  it("opens one reward window under the persistent root, initialised once with no owner", () => {
    const list = [] as GameRewardItemConfData[];
    f.root.onCreateRewardUI(list, null);
    f.root.onCreateRewardUI(list, null, true);
    f.runner.step();
    const windows = f.persistRootNode.getComponentsInChildren(GameRewardUICtrl);
    expect(windows.length).toBe(1);
    expect(f.root.m_RewrdUICtrl).toBe(windows[0]);
    // onInitUI belongs to the build alone. The second request only opens, which is why there is
    // one init before two opens.
    expect(windows[0].calls).toEqual(["init:null", "open:0:false", "open:0:true"]);
    expect(loadingShown()).toBe(false);
  });

  // The loader is keyed by the parent node, so Canvas and the panel each get a tip from the same
  // prefab path, while the two Canvas requests share one.
  it("keeps one floating tip per parent, named tipLabelUI, without the loading layer", () => {
    const panel = f.canvas.addChild(new Node("panel"));
    f.root.onCreateTipLabelUI("金币不足");
    f.root.onCreateTipLabelUI("钻石不足");
    f.root.onCreateTipLabelUI("面板提示", panel);
    expect(loadingShown()).toBe(false);
    f.runner.step();
    const tip = f.canvas.getChildByName("tipLabelUI")!;
    // Only direct children of Canvas are counted, so the panel's own tip does not add to the
    // number.
    expect(f.canvas.children.filter((n) => n.name === "tipLabelUI").length).toBe(1);
    expect(tip.getComponent(TipLabelCtrl)!.texts).toEqual(["金币不足", "钻石不足"]);
    expect(panel.getChildByName("tipLabelUI")!.getComponent(TipLabelCtrl)!.texts).toEqual(["面板提示"]);
    f.root.onCreateTipLabelUI("再一次");
    expect(tip.getComponent(TipLabelCtrl)!.texts.at(-1)).toBe("再一次");
  });

  it("puts the tutorial overlay in Canvas above everything, reusing it with the reuse flag", () => {
    const target = f.canvas.addChild(new Node("button"));
    f.root.onCreateTeachUI(2, "", target);
    f.root.onCreateTeachUI(3, "点击任意处", target);
    f.runner.step();
    // Added after the overlay, this node lies above it until the third request moves the overlay
    // back to the top.
    f.canvas.addChild(new Node("screen"));
    f.root.onCreateTeachUI(2, "第三步", target);
    const overlays = f.canvas.children.filter((n) => n.name === "TeachUIPrefab");
    expect(overlays.length).toBe(1);
    expect(overlays[0].getComponent(TeachUICtrl)!.calls).toEqual([
      { text: "", reuse: false },
      { text: "点击任意处", reuse: true },
      { text: "第三步", reuse: true },
    ]);
    expect(overlays[0].getSiblingIndex()).toBe(Math.min(TEACH_SIBLING_INDEX, f.canvas.childrenCount - 1));
    expect(loadingShown()).toBe(false);
  });

  it("logs a prefab that fails to load and lets go of the loading layer", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Here the load itself fails, so no build is tried and the failed callbacks have to lower the
    // layer.
    resources.register(TIP_DIALOG_PATH, Prefab, () => {
      throw new Error("broken prefab");
    });
    f.root.onCreateTipUI(0, "文本", null);
    f.root.onCreateTipUI(0, "文本", null);
    f.runner.step();
    expect(error).toHaveBeenCalledWith("err>>", expect.stringContaining("broken prefab"));
    expect(f.root.m_TipUICtrl).toBeNull();
    expect(loadingShown()).toBe(false);
  });

  // The first build throws and later ones would succeed. A null m_RewrdUICtrl after the step
  // therefore also shows that the second waiting request did not start another build.
  it("logs a window whose build throws, lets go of the loading layer, and builds it at the next request", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    let builds = 0;
    resources.register(
      REWARD_WINDOW_PATH,
      Prefab,
      new Prefab(REWARD_WINDOW_PATH, () => {
        builds += 1;
        if (builds === 1) throw new Error("broken builder");
        const node = new Node("window");
        node.addComponent(GameRewardUICtrl);
        return node;
      }),
    );
    f.root.onCreateRewardUI([], null);
    f.root.onCreateRewardUI([], null);
    f.runner.step();
    expect(error).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: "broken builder" }),
    );
    expect(loadingShown()).toBe(false);
    expect(f.root.m_RewrdUICtrl).toBeNull();

    f.root.onCreateRewardUI([], null, true);
    f.runner.step();
    // Only the third request appears in the record: the two that met the broken build are dropped,
    // not replayed.
    expect((f.root.m_RewrdUICtrl as unknown as GameRewardUICtrl).calls).toEqual(["init:null", "open:0:true"]);
    expect(loadingShown()).toBe(false);
  });

  it("logs a window that throws while opening and lets go of the loading layer", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    f.root.onCreateTipUI(0, "第一次", null);
    f.runner.step();
    // The dialog already exists, so the second request takes the direct path through openMade,
    // which catches the error and lowers the layer in its finally block.
    vi.spyOn(f.root.m_TipUICtrl as unknown as TipUICtrl, "onInitTipData").mockImplementationOnce(() => {
      throw new Error("broken dialog");
    });
    expect(() => f.root.onCreateTipUI(0, "第二次", null)).not.toThrow();
    expect(error).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: "broken dialog" }),
    );
    expect(loadingShown()).toBe(false);
  });

  it("drops a floating tip whose scene ended while it loaded", () => {
    const panel = f.canvas.addChild(new Node("panel"));
    f.root.onCreateTipLabelUI("提示", panel);
    // The parent goes while the load is pending, so the build step sees an invalid owner and stops
    // before making a tip.
    panel.destroy();
    f.runner.step(2);
    // Searching all of Canvas also shows that the tip did not fall back to Canvas itself.
    expect(f.canvas.getComponentsInChildren(TipLabelCtrl)).toEqual([]);
  });
});
