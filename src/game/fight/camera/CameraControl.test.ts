/*
 * Steps a real battle camera through a headless scene and checks following, distance zoom and
 * close-ups against worked numbers. Each test builds a fresh rig, moves the fighters' nodes by
 * hand, steps frames and reads the camera's position and zoom. The clock runs at 55 frames a
 * second, which turns seconds into frame counts. Distance zoom needs following switched on and the
 * start distance recorded first, so those tests begin from a shared helper.
 */
import { Camera, director, Node, Scene } from "@engine";
import { HeadlessRunner } from "@engine/testing";
import { describe, expect, it, vi } from "vitest";
import { CameraControl } from "./CameraControl";

interface Rig {
  runner: HeadlessRunner;
  cam: CameraControl;
  camera: Camera;
  player: Node;
  enemy: Node;
}

/** A world layer with both fighters and a background, and the camera over it; 1920 wide visible. */
function rig({ bgWidth = 3840, playerX = -300, enemyX = 300 } = {}): Rig {
  const runner = new HeadlessRunner();
  let parts: Omit<Rig, "runner"> | null = null;
  director.registerScene({
    name: "CameraRig",
    build: () => {
      const scene = new Scene();
      const world = scene.addChild(new Node("world"));
      const bg = world.addChild(new Node("bg"));
      bg.width = bgWidth;
      const player = world.addChild(new Node("player"));
      player.x = playerX;
      const enemy = world.addChild(new Node("enemy"));
      enemy.x = enemyX;
      const camNode = scene.addChild(new Node("camera"));
      const camera = camNode.addComponent(Camera);
      camera.world = world;
      const cam = camNode.addComponent(CameraControl);
      // Set while the scene is built, because the camera's start reads the player's x for its
      // first position and the background's width for its clamp.
      Object.assign(cam, { m_roleTarge: player, m_otherRoleTarge: enemy, m_BGTarge: bg });
      parts = { cam, camera, player, enemy };
      return scene;
    },
  });
  runner.boot("CameraRig");
  runner.step();
  return { runner, ...parts! };
}

describe("camera following", () => {
  it("starts 300 ahead of the player, and follows only once switched on", () => {
    const r = rig();
    // The player stands at -300, so start puts the camera at -300 + 300 = 0.
    expect(r.cam.node.x).toBe(0);
    r.player.x = -100;
    r.runner.step();
    expect(r.cam.node.x).toBe(0);
    r.cam.onSetStartRole(true);
    r.runner.step();
    expect(r.cam.node.x).toBe(200);
  });

  // With a 3840 background and a 1920 view the clamp is (3840 - 1920) / 2 = 960 to either side.
  // The lead is added before clamping: 2000 + 300 is cut to 960, -2000 + 300 to -960, and 100 +
  // 300 passes as 400.
  it.each([
    ["the right edge", 2000, 960],
    ["the left edge", -2000, -960],
    ["the middle", 100, 400],
  ])("keeps the view inside the background at %s", (_, playerX, cameraX) => {
    const r = rig();
    r.cam.onSetStartRole(true);
    r.player.x = playerX;
    r.runner.step();
    expect(r.cam.node.x).toBe(cameraX);
  });

  it("centres on a background narrower than the view instead of a negative clamp", () => {
    const r = rig({ bgWidth: 1200 });
    // (1200 - 1920) / 2 is -360, which is raised to 0, and a clamp of 0 pins the camera to the
    // centre wherever the player goes.
    expect(r.cam.DefaultMaxValue).toBe(0);
    r.cam.onSetStartRole(true);
    for (const x of [-900, 0, 900]) {
      r.player.x = x;
      r.runner.step();
      expect(r.cam.node.x).toBe(0);
    }
    r.cam.onResetCameraPositon();
    expect(r.cam.node.x).toBe(0);
  });

  it("jumps straight to the follow position between bouts", () => {
    const r = rig();
    r.player.x = 400;
    r.cam.onResetCameraPositon();
    // Following was never switched on: the reset places the camera itself, at 400 + 300, still
    // inside the 960 clamp.
    expect(r.cam.node.x).toBe(700);
  });
});

describe("distance zoom", () => {
  /** Camera centred between fighters 600 apart: D = 300 + 300. */
  function zoomRig() {
    const r = rig();
    r.cam.onSetStartRole(true);
    r.cam.onSetDefaultDistance();
    expect(r.cam.m_DefaultDistance).toBe(600);
    return r;
  }

  /** Keeps the enemy `apart` from the camera, which moves as the lead follows the zoom. */
  function holdApart(r: Rig, apart: number, seconds: number) {
    for (let i = 0; i < Math.round(seconds * 55); i++) {
      // Set again before each step, since the camera measures the distance from its position
      // before that frame's move.
      r.enemy.x = r.cam.node.x + apart;
      r.runner.step();
    }
  }

  // Distance beyond the recorded 600 is taken from 3800: at 1132 that is (3800 - 532) / 3800 =
  // 0.86, exactly the lowest zoom accepted. One unit further falls below it, and the request is
  // dropped, not clamped, so the target stays at its last value, here 1.
  it.each([
    [600, 1],
    [601, (3800 - 1) / 3800],
    [1000, (3800 - 400) / 3800],
    [1132, 0.86],
    [1133, 1],
  ])("with the enemy %d from the camera the zoom eases towards %f", (apart, zoom) => {
    const r = zoomRig();
    holdApart(r, apart, 1);
    expect(r.cam.m_CurrentzoomRatio).toBeCloseTo(zoom, 9);
    expect(r.camera.zoomRatio).toBeCloseTo(zoom, 9);
  });

  it("never zooms by distance before the start distance is recorded", () => {
    // The default distance is still -1, which makes following skip the zoom request even with the
    // enemy 1000 away.
    const r = rig();
    r.cam.onSetStartRole(true);
    r.enemy.x = 1000;
    r.runner.runFor(2);
    expect(r.camera.zoomRatio).toBe(1);
  });

  it("eases at 0.5 a second, lowering the view and scaling the clamp and the lead", () => {
    const r = zoomRig();
    r.enemy.x = 1000 + 0;
    // Eleven frames lower the zoom by 0.1 to 0.9, still short of the target, so this reads the
    // speed alone.
    r.runner.step(11);
    // 11 frames at 0.5 per second.
    expect(r.camera.zoomRatio).toBeCloseTo(1 - 11 * (0.5 / 55), 9);
    // The shrinking lead pulls the camera left and so widens the distance a little, which moves
    // the target until both settle near 0.886. Only then does the easing flag drop.
    r.runner.runFor(1);
    const z = r.camera.zoomRatio;
    expect(z).toBeCloseTo(r.cam.m_CurrentzoomRatio, 9);
    expect(r.cam.MaxValue).toBeCloseTo(960 * z, 9);
    expect(r.cam.defaultDiffValue).toBeCloseTo(300 * z, 9);
    expect(r.cam.node.y).toBeCloseTo(1000 * (1 - z), 9);
    expect(r.cam.m_IsStartDistaceZoomRation).toBe(false);
  });

  it("at zoom 0.9 the clamp is 0.9 of the zoom-1 clamp and the lead 270", () => {
    const r = zoomRig();
    // 380 beyond the start distance gives (3800 - 380) / 3800 = 0.9.
    holdApart(r, 600 + 380, 2);
    expect(r.camera.zoomRatio).toBeCloseTo(0.9, 9);
    expect(r.cam.MaxValue).toBeCloseTo(0.9 * 960, 9);
    expect(r.cam.defaultDiffValue).toBeCloseTo(270, 9);
  });
});

describe("close-up", () => {
  /** Frames spent zooming in and out, at 55 frames a second. */
  function measure(r: Rig, seconds: number, autoEnd = true) {
    const done = vi.fn();
    r.cam.onStartFeature(seconds, done, autoEnd);
    let zoomIn = 0;
    let hold = 0;
    let zoomOut = 0;
    let last = r.camera.zoomRatio;
    // The count of 1000 stops the loop if a close-up never ends.
    for (let i = 0; i < 1000 && r.cam.IsFeature; i++) {
      r.runner.step();
      const z = r.camera.zoomRatio;
      if (z > last) zoomIn++;
      else if (z < last || !r.cam.IsFeature) zoomOut++;
      else hold++;
      last = z;
    }
    return { zoomIn, hold, zoomOut, done };
  }

  it("takes 20 frames in and 21 out, holds the given time, then calls back once", () => {
    const r = rig();
    const { zoomIn, hold, zoomOut, done } = measure(r, 0.25);
    // Twenty additions of 0.1 land just above 3, which starts the hold. Twenty subtractions come
    // back to about 1 but not below it, so a 21st is needed to end the close-up.
    expect([zoomIn, zoomOut]).toEqual([20, 21]);
    // 0.25 s counted from the hold's start, a frame at a time.
    expect(hold).toBe(Math.ceil((0.25 - 0.0001) * 55));
    expect(done).toHaveBeenCalledOnce();
  });

  it("moves towards the focus and comes back exactly to where it was, at the zoom it had", () => {
    const r = rig();
    r.cam.onSetStartRole(true);
    r.cam.onSetDefaultDistance();
    r.enemy.x = 1000;
    r.runner.runFor(0.3);
    // Following is off so that frames after the close-up can't move the camera away from the
    // restored position.
    r.cam.onSetStartRole(false);
    const before = { x: r.cam.node.x, y: r.cam.node.y, zoom: r.camera.zoomRatio };
    expect(before.zoom).toBeLessThan(1);
    // With a hold of 0 the timer's first value, 0.0001, is already past it, so zooming out starts
    // on the next frame after zooming in.
    r.cam.onStartFeature(0, null, true, r.enemy);
    expect(r.camera.zoomRatio).toBe(1);
    r.runner.step(20);
    expect(r.camera.zoomRatio).toBeGreaterThan(3);
    // The offset to the focus is split over 20 frames, so the whole of it has been added by now.
    expect(r.cam.node.x).toBeCloseTo(r.enemy.x - 15, 6);
    expect(r.cam.node.y).toBeCloseTo(0 + 24, 6);
    r.runner.runFor(1);
    expect(r.cam.IsFeature).toBe(false);
    // Zooming out runs on below 1 to the saved ratio and overshoots the starting point; the exact
    // match comes from writing the saved position and zoom back.
    expect({ x: r.cam.node.x, y: r.cam.node.y, zoom: r.camera.zoomRatio }).toEqual(before);
  });

  it("suspends following for the whole close-up", () => {
    const r = rig();
    r.cam.onSetStartRole(true);
    r.cam.onStartFeature(0.2);
    r.player.x = 600;
    r.runner.step(30);
    // Frame 30 falls in the hold. The focus offset was fixed at the call, so the player's later
    // move to 600 doesn't steer the close-up either.
    expect(r.cam.node.x).not.toBe(900);
    r.runner.runFor(1);
    expect(r.cam.node.x).toBe(900);
  });

  it("without auto-end holds at zoom 3 until told, then holds the given time more", () => {
    const r = rig();
    const done = vi.fn();
    r.cam.onStartFeature(0.5, done, false);
    r.runner.runFor(3);
    expect(r.camera.zoomRatio).toBeGreaterThan(3);
    expect(done).not.toHaveBeenCalled();
    r.cam.onEndFeature();
    // The hold timer stood still until the end was asked for, so the full 0.5 s starts counting
    // here and 0.45 s is not enough.
    r.runner.runFor(0.45);
    expect(r.camera.zoomRatio).toBeGreaterThan(3);
    r.runner.runFor(0.6);
    expect(done).toHaveBeenCalledOnce();
    expect(r.camera.zoomRatio).toBe(1);
  });

  it("runs the callback of a close-up asked for while one runs, after the running one's", () => {
    const r = rig();
    const order: string[] = [];
    r.cam.onStartFeature(0.25, () => order.push("first"));
    r.runner.step(5);
    const zoom = r.camera.zoomRatio;
    // Only the callback is queued; the 3 seconds asked for are dropped.
    r.cam.onStartFeature(3, () => order.push("second"));
    // The running close-up goes on as it was.
    r.runner.step();
    expect(r.camera.zoomRatio).toBeCloseTo(zoom + 0.1, 9);
    // Two seconds cover the first close-up's 55 frames (20 in, 14 held, 21 out) but not another
    // 3-second hold, so the second callback shows that no second close-up is played.
    r.runner.runFor(2);
    expect(order).toEqual(["first", "second"]);
    expect(r.cam.IsFeature).toBe(false);
  });
});
