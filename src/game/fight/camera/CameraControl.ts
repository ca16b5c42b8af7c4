import { Camera, Component, type Node, platform } from "@engine";

/** The camera's rules of the battle, in world units and zoom ratios. */
export const CAMERA_RULES = {
  lead: 300,
  maxDistance: 3800,
  minZoom: 0.86,
  maxZoom: 1,
  zoomSpeed: 0.5,
  heightFactor: 1000,
  closeUpZoom: 3,
  closeUpStep: 0.1,
  /** The close-up frames the caster a little left of and above its feet. */
  closeUpOffsetX: -15,
  closeUpOffsetY: 24,
} as const;

/** Frames of a close-up's zoom-in: from zoom 1 to 3 by 0.1 a frame. */
const CLOSE_UP_FRAMES = (CAMERA_RULES.closeUpZoom - 1) / CAMERA_RULES.closeUpStep;
/** The hold timer's first value: not 0, which means zooming in. */
const HOLD_START = 0.0001;

/**
 * The battle camera: follows the player's fighter with a lead towards the enemy, stays inside the
 * background, zooms out a little when the fighters are far apart, and plays close-ups on a caster.
 * Everything runs on real frame time; close-ups step by frames.
 */
export class CameraControl extends Component {
  m_roleTarge: Node | null = null;
  m_otherRoleTarge: Node | null = null;
  m_BGTarge: Node | null = null;

  /** How far above the focus node's origin a close-up centres (a fighter's origin is its feet). */
  m_FocusLift: number = CAMERA_RULES.closeUpOffsetY;

  MainCamera: Camera | null = null;
  defaultDiffValue1: number = CAMERA_RULES.lead;
  defaultDiffValue: number = CAMERA_RULES.lead;
  DefaultMaxValue = 0;
  MaxValue = 0;
  isStartRole = false;
  m_DefaultDistance = -1;
  m_MaxDistance: number = CAMERA_RULES.maxDistance;
  m_CurrentzoomRatio = 1;
  m_IsStartDistaceZoomRation = false;
  m_speed: number = CAMERA_RULES.zoomSpeed;
  m_MaxY: number = CAMERA_RULES.heightFactor;
  IsFeature = false;
  m_MaxZoomRatio: number = CAMERA_RULES.closeUpZoom;
  BossTexieRatio: number = CAMERA_RULES.closeUpStep;
  BossTexieDelayTime = 0;
  m_durtion = 0;
  m_IsDirectOverFeature = true;
  CameraTexiePos = { x: 0, y: 0 };
  m_SpeedPosition = { x: 0, y: 0 };
  m_logCurrentZoomRatio = 1;
  m_CloseCB: (() => void) | null = null;
  /** Callbacks of close-ups asked for while one ran: they run when it ends (a big skill starts from them). */
  private waitingCallbacks: (() => void)[] = [];

  start(): void {
    this.MainCamera = this.getComponent(Camera);
    const zoom = this.zoom;
    this.defaultDiffValue = this.defaultDiffValue1 * zoom;
    this.DefaultMaxValue = this.zoomOneClamp();
    this.MaxValue = this.DefaultMaxValue * zoom;
    if (this.m_roleTarge) this.node.x = this.m_roleTarge.x + this.defaultDiffValue1;
  }

  update(dt: number): void {
    if (this.IsFeature) {
      this.closeUpStep(dt);
      return;
    }
    this.follow(dt);
  }

  onSetStartRole(on: boolean): void {
    this.isStartRole = on;
  }

  onSetDefaultDistance(): void {
    if (!this.m_otherRoleTarge) return;
    this.m_DefaultDistance = Math.abs(this.m_otherRoleTarge.x - this.node.x) + this.defaultDiffValue;
  }

  onResetCameraPositon(): void {
    if (!this.m_roleTarge) return;
    this.node.x = this.clampX(this.m_roleTarge.x + this.defaultDiffValue);
  }

  onStartFeature(
    seconds: number,
    cb: (() => void) | null = null,
    autoEnd = true,
    focus: Node | null = null,
  ): void {
    if (this.IsFeature) {
      if (cb) this.waitingCallbacks.push(cb);
      return;
    }
    this.m_logCurrentZoomRatio = this.zoom;
    this.zoom = 1;
    this.m_durtion = seconds;
    this.BossTexieDelayTime = 0;
    const target = focus ?? this.m_roleTarge;
    const offsetX = target ? target.x - this.node.x + CAMERA_RULES.closeUpOffsetX : 0;
    const offsetY = target ? target.y - this.node.y + this.m_FocusLift : 0;
    this.CameraTexiePos = { x: this.node.x, y: this.node.y };
    this.m_SpeedPosition = { x: offsetX / CLOSE_UP_FRAMES, y: offsetY / CLOSE_UP_FRAMES };
    this.m_CloseCB = cb;
    this.m_IsDirectOverFeature = autoEnd;
    this.IsFeature = true;
  }

  /** Lets the hold of a close-up started without auto-end run out. */
  onEndFeature(): void {
    this.m_IsDirectOverFeature = true;
  }

  private get zoom(): number {
    return this.MainCamera?.zoomRatio ?? 1;
  }

  private set zoom(value: number) {
    if (this.MainCamera) this.MainCamera.zoomRatio = value;
  }

  /** Half the room the background leaves beside the view at zoom 1; none when it is narrower. */
  private zoomOneClamp(): number {
    const bg = this.m_BGTarge;
    if (!bg) return 0;
    const visible = platform.view.getVisibleSize().width;
    return Math.max(0, (bg.width * Math.abs(bg.scaleX) - visible) / 2);
  }

  private clampX(x: number): number {
    if (this.MaxValue <= 0) return 0;
    return Math.min(this.MaxValue, Math.max(-this.MaxValue, x));
  }

  private follow(dt: number): void {
    const player = this.m_roleTarge;
    const enemy = this.m_otherRoleTarge;
    if (!player || !enemy || !this.m_BGTarge || !this.isStartRole) return;
    const target = player.x + this.defaultDiffValue;
    if (this.m_DefaultDistance !== -1) this.requestZoom(Math.abs(enemy.x - this.node.x));
    if (this.m_IsStartDistaceZoomRation) this.easeZoom(dt);
    this.node.x = this.clampX(target);
  }

  private requestZoom(apart: number): void {
    const d = this.m_DefaultDistance;
    const wanted = apart <= d ? 1 : (this.m_MaxDistance - (apart - d)) / this.m_MaxDistance;
    if (wanted < CAMERA_RULES.minZoom || wanted > CAMERA_RULES.maxZoom) return;
    this.m_CurrentzoomRatio = wanted;
    if (wanted !== this.zoom) this.m_IsStartDistaceZoomRation = true;
  }

  private easeZoom(dt: number): void {
    const target = this.m_CurrentzoomRatio;
    const step = this.m_speed * dt;
    const z = this.zoom;
    const next = z < target ? Math.min(target, z + step) : Math.max(target, z - step);
    this.zoom = next;
    this.node.y = this.m_MaxY * (1 - next);
    this.MaxValue = this.DefaultMaxValue * next;
    this.defaultDiffValue = this.defaultDiffValue1 * next;
    if (next === target) this.m_IsStartDistaceZoomRation = false;
  }

  private closeUpStep(dt: number): void {
    const step = this.m_SpeedPosition;
    if (this.BossTexieDelayTime === 0) {
      this.node.setPosition(this.node.x + step.x, this.node.y + step.y);
      this.zoom = this.zoom + this.BossTexieRatio;
    } else if (this.BossTexieDelayTime >= this.m_durtion) {
      this.node.setPosition(this.node.x - step.x, this.node.y - step.y);
      this.zoom = this.zoom - this.BossTexieRatio;
    } else if (this.m_IsDirectOverFeature) {
      this.BossTexieDelayTime += dt;
    }
    if (this.zoom > this.m_MaxZoomRatio && this.BossTexieDelayTime === 0)
      this.BossTexieDelayTime = HOLD_START;
    if (this.zoom < this.m_logCurrentZoomRatio) this.endCloseUp();
  }

  private endCloseUp(): void {
    this.IsFeature = false;
    this.BossTexieDelayTime = 0;
    this.node.setPosition(this.CameraTexiePos.x, this.CameraTexiePos.y);
    this.zoom = this.m_logCurrentZoomRatio;
    const callbacks = [this.m_CloseCB, ...this.waitingCallbacks];
    this.m_CloseCB = null;
    this.waitingCallbacks = [];
    for (const cb of callbacks) cb?.();
  }
}
