// Drawing check page (browser tests and the drawing benchmark). "?scene=bench&count=300&skeletons=10"
// opens the benchmark scene; the default is the check scene, every drawing feature in one screen.
(() => {
  const e = window.engine;
  const params = new URLSearchParams(location.search);

  const C = {
    night: "#101236",
    indigo: "#1b1f5e",
    navy: "#262f7c",
    navyLight: "#3746a6",
    mist: "#aab6ff",
    gold: "#ffc83d",
    goldLight: "#ffe7a0",
    goldDeep: "#d98a0f",
    cream: "#fff6dc",
    red: "#ff4a5a",
    redDeep: "#a8132c",
    green: "#3fd67c",
    greenDeep: "#11804a",
    blue: "#3aa6ff",
    blueDeep: "#1552c0",
    purple: "#b46bff",
    cyan: "#55e6ff",
    skin: "#ffd9b8",
  };

  // ---- generated pictures ----

  function roundRect(ctx, x, y, w, h, r) {
    // Only traces the path, dropping any earlier one; the caller sets the style and then fills or
    // strokes.
    ctx.beginPath();
    ctx.roundRect(x, y, w, h, r);
  }

  function vertical(ctx, h, top, bottom) {
    // The gradient spans the picture's full height, not the shape's, so a shape that starts lower
    // down begins part-way through the colours.
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, top);
    g.addColorStop(1, bottom);
    return g;
  }

  // One shared set of painted pictures for both scenes. Each takes a name, a size and a painter
  // that draws in canvas coordinates, with y running down; the scenes' node coordinates run up.
  const frames = {
    sky: new e.SpriteFrame("sky", 1920, 1080, (ctx, w, h) => {
      ctx.fillStyle = vertical(ctx, h, "#2a3590", C.night);
      ctx.fillRect(0, 0, w, h);
      const glow = ctx.createRadialGradient(w * 0.5, h * 0.75, 40, w * 0.5, h * 0.75, w * 0.55);
      glow.addColorStop(0, "rgba(180, 107, 255, 0.45)");
      glow.addColorStop(1, "rgba(180, 107, 255, 0)");
      ctx.fillStyle = glow;
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = "rgba(255, 255, 255, 0.7)";
      // Stars are placed by arithmetic, not at random, so the picture is the same on every run.
      // Star 5 lands at x = 1985 % 1920 = 65 and y = 1055 % 648 = 407; the 0.6 keeps them in the
      // upper part of the sky.
      for (let i = 0; i < 90; i++) {
        const x = (i * 397) % w;
        const y = (i * 211) % (h * 0.6);
        ctx.fillRect(x, y, i % 3 === 0 ? 3 : 2, i % 3 === 0 ? 3 : 2);
      }
    }),
    hills: new e.SpriteFrame("hills", 512, 256, (ctx, w, h) => {
      ctx.fillStyle = vertical(ctx, h, C.navyLight, C.indigo);
      ctx.beginPath();
      ctx.moveTo(0, h);
      ctx.bezierCurveTo(w * 0.2, h * 0.1, w * 0.45, h * 0.15, w * 0.6, h * 0.5);
      ctx.bezierCurveTo(w * 0.75, h * 0.3, w * 0.9, h * 0.35, w, h * 0.6);
      ctx.lineTo(w, h);
      ctx.fill();
    }),
    ground: new e.SpriteFrame("ground", 128, 128, (ctx, w, h) => {
      ctx.fillStyle = C.greenDeep;
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = C.green;
      ctx.fillRect(0, 0, w, 26);
      // A darker strip on the right edge marks the joint between neighbouring tiles, so gaps or
      // overlaps in the row can be seen.
      ctx.fillStyle = "rgba(0, 0, 0, 0.18)";
      ctx.fillRect(w - 6, 26, 6, h - 26);
    }),
    body: new e.SpriteFrame("body", 120, 200, (ctx, w, h) => {
      roundRect(ctx, 14, 70, w - 28, h - 70, 26);
      ctx.fillStyle = C.red;
      ctx.fill();
      ctx.fillStyle = C.redDeep;
      ctx.fillRect(14, 140, w - 28, 16);
      // The head reaches down to 44 + 38 = 82 and so overlaps the torso, which starts at 70. The
      // single eye sits right of centre, which makes a mirrored body recognisable.
      ctx.beginPath();
      ctx.arc(w / 2, 44, 38, 0, Math.PI * 2);
      ctx.fillStyle = C.skin;
      ctx.fill();
      ctx.fillStyle = C.night;
      ctx.fillRect(w / 2 + 8, 34, 10, 12);
    }),
    blade: new e.SpriteFrame("blade", 140, 36, (ctx, w, h) => {
      ctx.fillStyle = C.goldDeep;
      roundRect(ctx, 0, 6, 34, h - 12, 6);
      ctx.fill();
      ctx.fillStyle = C.gold;
      ctx.beginPath();
      // The blade starts at 30, inside the 34-wide grip, so no gap shows between them. Its tip is
      // at the right edge, the direction the body faces.
      ctx.moveTo(30, 8);
      ctx.lineTo(w - 18, 8);
      ctx.lineTo(w, h / 2);
      ctx.lineTo(w - 18, h - 8);
      ctx.lineTo(30, h - 8);
      ctx.fill();
    }),
    panel: new e.SpriteFrame(
      "panel",
      120,
      120,
      (ctx, w, h) => {
        // The corners end at 2 + 30 = 32 and the highlight at 10 + 22 = 32, both within the
        // 40-unit insets passed below. Keep them there when changing the radius.
        roundRect(ctx, 2, 2, w - 4, h - 4, 30);
        ctx.fillStyle = "rgba(27, 31, 94, 0.94)";
        ctx.fill();
        ctx.lineWidth = 4;
        ctx.strokeStyle = C.mist;
        ctx.stroke();
        roundRect(ctx, 10, 10, w - 20, 22, 11);
        ctx.fillStyle = "rgba(255, 255, 255, 0.08)";
        ctx.fill();
      },
      { left: 40, right: 40, top: 40, bottom: 40 },
    ),
    gem: new e.SpriteFrame("gem", 128, 128, (ctx, w, h) => {
      ctx.beginPath();
      ctx.moveTo(w / 2, 6);
      ctx.lineTo(w - 8, h * 0.4);
      ctx.lineTo(w / 2, h - 6);
      ctx.lineTo(8, h * 0.4);
      ctx.closePath();
      ctx.fillStyle = vertical(ctx, h, C.cyan, C.blueDeep);
      ctx.fill();
      ctx.fillStyle = "rgba(255, 255, 255, 0.35)";
      ctx.beginPath();
      ctx.moveTo(w / 2, 6);
      ctx.lineTo(w * 0.7, h * 0.4);
      ctx.lineTo(w / 2, h * 0.4);
      ctx.fill();
    }),
    coin: new e.SpriteFrame("coin", 128, 128, (ctx, w, h) => {
      ctx.beginPath();
      ctx.arc(w / 2, h / 2, w / 2 - 4, 0, Math.PI * 2);
      ctx.fillStyle = C.goldDeep;
      ctx.fill();
      // The face is a smaller disc moved up by 4, which leaves a rim of 4 at the top and 12 at the
      // bottom, like a coin with some thickness.
      ctx.beginPath();
      ctx.arc(w / 2, h / 2 - 4, w / 2 - 12, 0, Math.PI * 2);
      ctx.fillStyle = C.gold;
      ctx.fill();
      ctx.fillStyle = C.goldLight;
      ctx.fillRect(w / 2 - 8, h / 2 - 30, 16, 52);
    }),
    white: new e.SpriteFrame("white", 16, 16, (ctx, w, h) => {
      // Plain white, so a node's colour shows unchanged; the list rows and the lower corner block
      // are coloured this way.
      ctx.fillStyle = "#ffffff";
      ctx.fillRect(0, 0, w, h);
    }),
    badge: new e.SpriteFrame(
      "badge",
      96,
      96,
      (ctx, w, h) => {
        // The corners end at 3 + 24 = 27, within the 32-unit insets below.
        roundRect(ctx, 3, 3, w - 6, h - 6, 24);
        ctx.fillStyle = vertical(ctx, h, C.goldLight, C.gold);
        ctx.fill();
        ctx.lineWidth = 6;
        ctx.strokeStyle = C.goldDeep;
        ctx.stroke();
      },
      { left: 32, right: 32, top: 32, bottom: 32 },
    ),
    pad: new e.SpriteFrame("pad", 160, 160, (ctx, w, h) => {
      ctx.beginPath();
      ctx.arc(w / 2, h / 2, w / 2 - 4, 0, Math.PI * 2);
      ctx.fillStyle = vertical(ctx, h, C.goldLight, C.goldDeep);
      ctx.fill();
      ctx.lineWidth = 6;
      ctx.strokeStyle = C.cream;
      ctx.stroke();
    }),
  };

  // ---- building blocks ----

  function node(parent, name, x = 0, y = 0, w = 0, h = 0) {
    // A node made without a size is 0 x 0, which serves for groups and for labels. Positions are
    // relative to the parent.
    const n = parent.addChild(new e.Node(name));
    n.setPosition(x, y);
    n.setContentSize(w, h);
    return n;
  }

  // Without w and h the node takes the picture's own size; passing them stretches the picture, as
  // the hills do.
  function sprite(parent, name, frame, x, y, w = frame.width, h = frame.height) {
    const n = node(parent, name, x, y, w, h);
    n.addComponent(e.Sprite).spriteFrame = frame;
    return n;
  }

  function label(
    parent,
    name,
    text,
    x,
    y,
    { size = 32, color = "#ffffff", bold = false, align = "center" } = {},
  ) {
    const n = node(parent, name, x, y);
    n.color = e.Color.fromHex(color);
    const l = n.addComponent(e.Label);
    l.fontSize = size;
    l.bold = bold;
    l.horizontalAlign = align;
    l.string = text;
    // With the anchor on the left edge, x means where the text begins instead of its centre.
    if (align === "left") n.anchorX = 0;
    return n;
  }

  // Published as window.renderTest.record, so a test can read what the page saw. The frames and
  // steps lists are filled together: the same index in both belongs to the same frame.
  const record = { touches: [], keys: [], edits: [], frames: [], steps: [] };

  // ---- the check scene ----

  function buildWorld(root, visibleWidth) {
    const world = node(root, "World");
    sprite(world, "Hills", frames.hills, visibleWidth * 0.3, 420, 1100, 460);
    sprite(world, "HillsFar", frames.hills, visibleWidth * 0.8, 400, 1000, 380);
    // Tiles are 128 wide and centred at 64 + i * 128. At a visible width of 1920 the loop makes
    // 17, reaching 2176, so the row runs past the right edge.
    for (let i = 0; i * 128 < visibleWidth + 256; i++)
      sprite(world, `Ground${i}`, frames.ground, 64 + i * 128, 200);
    // The ground's top is 200 + 64 = 264, and 100 is half the body's height, so the feet stand on
    // the ground.
    const heroes = node(world, "Heroes", visibleWidth / 2, 264 + 100);
    const right = sprite(heroes, "FacingRight", frames.body, -260, 0);
    sprite(right, "Blade", frames.blade, 110, -10);
    const left = sprite(heroes, "FacingLeft", frames.body, 260, 0);
    // Flipping the parent mirrors its children too: the blade keeps the same local offset of 110
    // yet comes out on the left.
    left.scaleX = -1;
    sprite(left, "Blade", frames.blade, 110, -10);
    const camNode = node(root, "Camera");
    const camera = camNode.addComponent(e.Camera);
    // The camera is given the World branch alone; the Canvas is a separate branch of the root.
    camera.world = world;
    // Zoomed about the screen's centre, so the centre of the world stays put.
    const zoom = 1.25;
    camera.zoomRatio = zoom;
    // At a visible width of 1920 this is (960 - 768, 540 - 432) = (192, 108). The zoomed view is
    // 1536 x 864, so its centre is still (960, 540).
    camNode.setPosition(visibleWidth / 2 - visibleWidth / 2 / zoom, 540 - 540 / zoom);
  }

  function buildPanel(canvas) {
    // Draws the same gem four ways, plain, gray material, tinted and faded, so that each effect
    // can be compared with the untouched one.
    const panel = sprite(canvas, "Panel", frames.panel, -640, 0, 520, 760);
    label(panel, "Heading", "精灵与材质", 0, 320, { size: 40, bold: true, color: C.gold });
    sprite(panel, "GemNormal", frames.gem, -120, 180, 140, 140);
    label(panel, "NormalText", "普通", -120, 80, { color: C.mist });
    const gray = sprite(panel, "GemGray", frames.gem, 120, 180, 140, 140);
    gray.getComponent(e.Sprite).material = "gray";
    label(panel, "GrayText", "灰色", 120, 80, { color: C.mist });
    const tinted = sprite(panel, "GemTinted", frames.gem, -120, -40, 140, 140);
    tinted.color = new e.Color(255, 120, 200);
    label(panel, "TintText", "染色", -120, -140, { color: C.mist });
    const faded = node(panel, "Faded", 120, -40);
    // The opacity is set on the parent, not on the gem, so the picture shows whether a child
    // inherits it.
    faded.opacity = 110;
    sprite(faded, "Gem", frames.gem, 0, 0, 140, 140);
    label(panel, "FadeText", "半透明", 120, -140, { color: C.mist });
    label(panel, "Lines", "多行文字：第一行\n第二行向左对齐", -220, -270, { size: 30, align: "left" });
  }

  function buildScrollArea(canvas) {
    // The frame is a sibling of the scroll area, not its child, so the area's mask does not cut
    // it.
    sprite(canvas, "ListFrame", frames.panel, 640, 0, 520, 580);
    // Rows every 100 units, two of them cut in half by the area's top and bottom edges.
    const area = node(canvas, "ScrollArea", 640, 0, 440, 500);
    area.addComponent(e.Mask);
    const content = node(area, "content", 0, 50);
    const rowColors = [C.blue, C.purple, C.green, C.red, C.gold];
    for (let i = 0; i < 10; i++) {
      // With content raised by 50, row i is centred at 350 - 100 * i within an area reaching from
      // 250 to -250. Rows at i = 1 and i = 6 therefore straddle the edges, 2 to 5 show whole, and
      // the others lie outside the mask.
      const row = sprite(content, `row${i}`, frames.white, 0, 300 - i * 100, 420, 84);
      row.color = e.Color.fromHex(rowColors[i % rowColors.length]);
      label(row, "text", `第 ${i + 1} 名　玩家${i + 1}`, -190, 0, {
        size: 32,
        color: "#101236",
        bold: true,
        align: "left",
      });
    }
  }

  function buildPads(canvas) {
    for (const [name, x] of [
      ["PadA", -180],
      ["PadB", 180],
    ]) {
      const pad = sprite(canvas, name, frames.pad, x, -400, 150, 150);
      label(pad, "text", name === "PadA" ? "甲" : "乙", 0, 0, { size: 60, bold: true, color: "#5a3000" });
      // Start, end and cancel all go into one list in order of arrival. The touch id tells two
      // fingers apart when both pads are held.
      for (const type of [e.TOUCH_START, e.TOUCH_END, e.TOUCH_CANCEL]) {
        pad.on(type, (evt) => record.touches.push({ node: name, type, id: evt.id }));
      }
    }
  }

  function buildNameBox(canvas) {
    const box = sprite(canvas, "NameBox", frames.panel, 0, 360, 560, 96);
    const edit = box.addComponent(e.EditBox);
    edit.placeholder = "请输入名字";
    edit.maxLength = 6;
    // Each change appends the whole text, so the list shows the successive states of the box.
    box.on(e.TEXT_CHANGED, (text) => record.edits.push(text));
  }

  function buildCorner(canvas, visibleWidth) {
    // Drawn last through its z-order though it comes first among its siblings.
    const top = sprite(canvas, "CornerTop", frames.badge, -visibleWidth / 2, 540, 300, 110);
    // Anchored at its top-left corner, the badge sits exactly in the canvas's corner. Its label is
    // therefore at (150, -55), the middle of 300 x 110.
    top.anchorX = 0;
    top.anchorY = 1;
    top.zIndex = 10;
    label(top, "text", "最上层", 150, -55, { size: 40, bold: true, color: "#5a3000" });
    // Larger than the badge by 60 across and 50 down, so a red border shows to the right and
    // below. Added later at the same corner, it would cover the badge if z-order were ignored.
    const under = sprite(canvas, "CornerUnder", frames.white, -visibleWidth / 2, 540, 360, 160);
    under.anchorX = 0;
    under.anchorY = 1;
    under.color = e.Color.fromHex(C.red);
  }

  function checkScene() {
    const root = new e.Scene();
    const visible = e.platform.view.getVisibleSize();
    sprite(root, "Sky", frames.sky, visible.width / 2, 540, visible.width, 1080);
    buildWorld(root, visible.width);
    // The Canvas is centred on the screen, so the builders below place things from the middle,
    // while the world and sky count from the bottom-left corner.
    const canvas = node(root, "Canvas", visible.width / 2, 540, visible.width, 1080);
    // Must stay the first child added to the canvas: the corner tests z-order against the order of
    // siblings.
    buildCorner(canvas, visible.width);
    label(canvas, "Title", "渲染测试 · 画面检查", 0, 470, { size: 56, bold: true });
    buildNameBox(canvas);
    buildPanel(canvas);
    buildScrollArea(canvas);
    buildPads(canvas);
    return root;
  }

  // ---- the benchmark scene ----

  class Drift extends e.Component {
    phase = 0;
    cx = 0;
    cy = 0;
    update(dt) {
      this.phase += dt;
      // Worked out from the fixed centre each time, not added to the last position, so a card
      // stays within 12 units across and 8 up or down however long the run. Set cx and cy before
      // the first update, or the card swings about (0, 0).
      this.node.x = this.cx + Math.sin(this.phase * 1.3) * 12;
      this.node.y = this.cy + Math.cos(this.phase * 0.9) * 8;
      this.node.angle = Math.sin(this.phase) * 15;
    }
  }

  function fighterData() {
    const rect = (w, h, fill, x = 0, y = 0) => ({ painter: "rect", w, h, x, y, args: { fill, radius: 10 } });
    // Bone offsets are relative to the parent, so the head rests at 70 + 70 = 140 above the root.
    // Rotation lists alternate time and angle: the arm is at 0, swings to 60 at 0.2 s and -40 at
    // 0.4 s, and is back at 0 by 0.6 s. Each track ends where it began, so the loop has no jump.
    return e.SkeletonData.fromJson({
      name: "benchFighter",
      bones: [
        { name: "root" },
        { name: "body", parent: "root", y: 70 },
        { name: "head", parent: "body", y: 70 },
        { name: "arm", parent: "body", x: 20, y: 30 },
        { name: "legL", parent: "root", x: -15, y: 30 },
        { name: "legR", parent: "root", x: 15, y: 30 },
      ],
      slots: [
        { name: "legL", bone: "legL", attachment: rect(18, 60, C.redDeep, 0, -25) },
        { name: "legR", bone: "legR", attachment: rect(18, 60, C.redDeep, 0, -25) },
        { name: "body", bone: "body", attachment: rect(60, 90, C.red) },
        {
          name: "head",
          bone: "head",
          attachment: { painter: "ellipse", w: 56, h: 56, args: { fill: C.skin } },
        },
        { name: "arm", bone: "arm", attachment: rect(70, 16, C.gold, 30, 0) },
      ],
      skins: { zheng: {}, fan: {} },
      animations: {
        attack: {
          duration: 0.6,
          bones: {
            arm: { rotate: [0, 0, 0.2, 60, 0.4, -40, 0.6, 0] },
            body: { rotate: [0, 0, 0.3, -8, 0.6, 0] },
            legL: { rotate: [0, 0, 0.3, 15, 0.6, 0] },
            legR: { rotate: [0, 0, 0.3, -15, 0.6, 0] },
          },
        },
      },
    });
  }

  function benchScene() {
    // The defaults apply only when a parameter is absent; an empty "count=" converts to 0 and
    // gives no cards.
    const count = Number(params.get("count") ?? 300);
    const skeletons = Number(params.get("skeletons") ?? 10);
    const root = new e.Scene();
    const visible = e.platform.view.getVisibleSize();
    sprite(root, "Sky", frames.sky, visible.width / 2, 540, visible.width, 1080);
    const cards = node(root, "Cards");
    const pics = [frames.gem, frames.coin, frames.pad, frames.blade];
    const columns = 25;
    const rows = Math.ceil(count / columns);
    const dx = visible.width / columns;
    // 300 cards make 12 rows about 71.7 apart, filling the band from 1000 down to 140. The minimum
    // of 1 avoids dividing by zero when there are no cards.
    const dy = 860 / Math.max(1, rows);
    for (let i = 0; i < count; i++) {
      const cx = dx * ((i % columns) + 0.5);
      const cy = 1000 - dy * (Math.floor(i / columns) + 0.5);
      const card = sprite(cards, `card${i}`, pics[i % pics.length], cx, cy, 52, 52);
      // The steps of 7 and 5 mix gray, tinted and plain cards among the four pictures; cards 0,
      // 35, 70 and so on are both gray and tinted.
      if (i % 7 === 0) card.getComponent(e.Sprite).material = "gray";
      if (i % 5 === 0) card.color = e.Color.fromHex(C.cyan);
      const drift = card.addComponent(Drift);
      drift.cx = cx;
      drift.cy = cy;
      // A different starting phase for each card keeps them from moving in step.
      drift.phase = i * 0.37;
      label(card, "name", `卡片${i + 1}`, 0, -38, { size: 20, bold: i % 2 === 0 });
    }
    // Built once and shared by the fighters; skin, speed and animation are set on each one's own
    // component.
    const data = fighterData();
    for (let i = 0; i < skeletons; i++) {
      // Spread evenly from 150 to 150 short of the right edge: 10 fighters at a width of 1920
      // stand 180 apart. A single fighter divides by 1, not 0, and stands at 150.
      const n = node(
        root,
        `fighter${i}`,
        150 + i * ((visible.width - 300) / Math.max(1, skeletons - 1)),
        120,
      );
      if (i % 2) n.scaleX = -1;
      const skeleton = n.addComponent(e.Skeleton);
      skeleton.skeletonData = data;
      skeleton.setSkin(i % 2 ? "fan" : "zheng");
      // Speeds of 0.8, 1 and 1.2 in turn make the 0.6 s attack last 0.75, 0.6 or 0.5 s, so
      // neighbours fall out of step.
      skeleton.timeScale = 0.8 + (i % 3) * 0.2;
      skeleton.setAnimation(0, "attack", true);
    }
    const counter = label(root, "Counter", "", 30, 1040, {
      size: 28,
      bold: true,
      color: C.gold,
      align: "left",
    });
    counter.addComponent(
      class extends e.Component {
        /**
         * Gives the label a new string on each update, so the benchmark includes text that keeps
         * changing.
         */
        update() {
          counter.getComponent(e.Label).string = `帧 ${e.director.getTotalFrames()}`;
        }
      },
    );
    return root;
  }

  // ---- start ----

  const canvasEl = document.getElementById("GameCanvas");
  // Set before the engine starts, so a waiting test can poll ready from early on. It turns true in
  // the scene's load callback.
  window.renderTest = { record, ready: false };
  e.director.setFrameRate(55);
  e.director.registerScene({ name: "RenderCheck", build: checkScene });
  e.director.registerScene({ name: "RenderBench", build: benchScene });
  e.input.on(e.KEY_DOWN, (k) => record.keys.push(`down ${k.key}`));
  e.input.on(e.KEY_UP, (k) => record.keys.push(`up ${k.key}`));
  e.startBrowserEngine({ canvas: canvasEl, background: C.night }).then((engine) => {
    // Attached before the scene is loaded, so that the scene's first frames are recorded as well.
    engine.loop.frameListener = (workMs, dt) => {
      record.frames.push(workMs);
      record.steps.push(dt);
    };
    // Any value other than "bench", or none, opens the check scene. Both names must match those
    // registered above.
    e.director.loadScene(params.get("scene") === "bench" ? "RenderBench" : "RenderCheck", () => {
      window.renderTest.ready = true;
    });
  });
})();
