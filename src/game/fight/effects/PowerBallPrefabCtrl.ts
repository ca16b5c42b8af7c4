import { type Animation, type BoxCollider, Component, type Node } from "@engine";
import { GameCommon } from "../../core/GameCommon";
import { GameRootCtrl } from "../../core/GameRootCtrl";

/** The ball's flight, in the effect layer's space. */
export const POWER_BALL = {
  groundY: -358,
  startSpeed: 100,
  bounceSpeed: 500,
  driftSpeed: 100,
  driftRange: 150,
  collectDelay: 2,
  risingGravity: 0.08 * GameCommon.GameGravity,
  fallingGravity: 0.1 * GameCommon.GameGravity,
  /** Degrees clockwise per frame. */
  spinPerFrame: 10,
  waitingOpacity: 80,
} as const;

export type PowerBallCollectHandler = (ball: PowerBallPrefabCtrl, collector: Node) => void;

/**
 * A power ball dropped by a hit fighter: it bounces on the ground until a fighter takes it, and can
 * only be taken once its collect delay has run out. It moves on real frame time, so slow motion does
 * not slow it.
 */
export class PowerBallPrefabCtrl extends Component {
  m_spriteNode: Node | null = null;
  m_boxCoillder: BoxCollider | null = null;
  m_Animation: Animation | null = null;
  /** The fighter the ball was dropped for. */
  m_targetNode: Node | null = null;

  private speed = 0;
  private startX = 0;
  private direction = 1;
  private flying = false;
  private collectable = false;
  private countdown = 0;
  private onCollect: PowerBallCollectHandler | null = null;

  get isCollectable(): boolean {
    return this.collectable;
  }

  onInitPowerBallData(target: Node | null, onCollect: PowerBallCollectHandler): void {
    this.m_targetNode = target;
    this.onCollect = onCollect;
    if (this.m_Animation) this.m_Animation.node.opacity = POWER_BALL.waitingOpacity;
    if (this.m_boxCoillder) this.m_boxCoillder.enabled = false;
    this.collectable = false;
    this.countdown = POWER_BALL.collectDelay;
    this.speed = POWER_BALL.startSpeed;
    this.startX = this.node.x;
    this.direction = GameCommon.getRandomValue(0, 1) === 0 ? -1 : 1;
    this.flying = true;
  }

  update(dt: number): void {
    if (this.flying) this.fly(dt);
    if (!this.collectable && this.onCollect) {
      this.countdown -= dt;
      if (this.countdown <= 0) {
        this.collectable = true;
        if (this.m_boxCoillder) this.m_boxCoillder.enabled = true;
        if (this.m_Animation) this.m_Animation.node.opacity = 255;
      }
    }
  }

  /** A fighter's body touched the ball. */
  onRoleGetPowerBallFunc(collector: Node): void {
    if (!this.collectable || !this.onCollect) return;
    this.collectable = false;
    this.flying = false;
    if (this.m_boxCoillder) this.m_boxCoillder.enabled = false;
    GameRootCtrl.Instance?.playButtonSoundEffect(1);
    const handler = this.onCollect;
    this.onCollect = null;
    handler(this, collector);
  }

  private fly(dt: number): void {
    const g = this.speed > 0 ? POWER_BALL.risingGravity : POWER_BALL.fallingGravity;
    this.speed -= g * dt;
    this.node.y += this.speed * dt;
    if (Math.abs(this.node.x - this.startX) < POWER_BALL.driftRange) {
      this.node.x += POWER_BALL.driftSpeed * this.direction * dt;
    }
    if (this.m_spriteNode) this.m_spriteNode.angle -= POWER_BALL.spinPerFrame;
    if (this.speed < 0 && this.node.y <= POWER_BALL.groundY) {
      this.node.y = POWER_BALL.groundY;
      this.speed = POWER_BALL.bounceSpeed;
    }
  }
}
