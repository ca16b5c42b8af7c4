// The six-dash cut-in of hero 10002004's big skill, drawn in the screen layer: six figures in turn
// cross the screen from its centre, each flashing on the way; every flash is one hit of the skill.
import { type Animation, Component, type Node, type Tween, tween, Vec2 } from "@engine";

/** Each dash's target (from the centre, where every figure starts) and when on its way it flashes. */
const DASHES: readonly { to: Vec2; flash: number }[] = [
  { to: new Vec2(960, 1380), flash: 0.3 },
  { to: new Vec2(-2290, 0), flash: 0.5 },
  { to: new Vec2(0, -1581.324), flash: 0.2 },
  { to: new Vec2(-960, -1380), flash: 0.3 },
  { to: new Vec2(2290, 0), flash: 0.5 },
  { to: new Vec2(0, 1581.324), flash: 0.2 },
];
const DASH_SECONDS = 0.25;

export class skill10002004Ctrl extends Component {
  /** 角色点列表: the six figures, in dash order. */
  m_rolelist: Node[] = [];
  /** 动画列表: the six flashes, in dash order. */
  m_animationlist: Animation[] = [];
  m_currentIndex = 0;
  m_currentOverCB: (() => void) | null = null;
  m_currentHitCB: ((index: number) => void) | null = null;
  m_currentTarge: unknown = null;
  private running: Tween<Node> | null = null;

  onInitSkill10002004Data(
    onOver: (() => void) | null,
    onHit: ((index: number) => void) | null,
    target: unknown,
  ): void {
    this.m_currentOverCB = onOver;
    this.m_currentHitCB = onHit;
    this.m_currentTarge = target;
    for (const figure of this.m_rolelist) {
      figure.setPosition(0, 0);
      figure.active = false;
    }
    for (const flash of this.m_animationlist) flash.node.active = false;
    this.m_currentIndex = 0;
    this.running?.stop();
    // One chain for all six dashes: each starts in the very frame the one before ends, so the six
    // flashes keep their beat over the whole cut-in.
    this.running = tween(this.node)
      .sequence(...DASHES.map((d, k) => this.startAniamtion(k, d.to, d.flash)))
      .start();
  }

  /** Dash k: figure k moves to its target in 0.25 s and flashes a fraction of the way; then the next. */
  startAniamtion(index: number, to: Vec2, flash: number): Tween<Node> {
    const figure = this.m_rolelist[index];
    const anim = this.m_animationlist[index];
    const dash = tween(this.node).call(() => {
      if (figure) figure.active = true;
    });
    if (figure)
      dash.parallel(
        tween(figure).to(DASH_SECONDS, { x: to.x, y: to.y }),
        tween(figure)
          .delay(DASH_SECONDS * flash)
          .call(() => {
            if (anim) {
              anim.node.active = true;
              anim.play();
            }
            this.m_currentHitCB?.call(this.m_currentTarge, this.m_currentIndex);
          }),
      );
    return dash.call(() => {
      if (figure) figure.active = false;
      if (anim) anim.node.active = false;
      this.m_currentIndex++;
      if (this.m_currentIndex >= DASHES.length) this.m_currentOverCB?.call(this.m_currentTarge);
    });
  }

  /** Given back to its pool mid-run (a round reset), the cut-in stops where it is. */
  onDisable(): void {
    this.running?.stop();
    this.running = null;
  }
}
