import { Animation, Component, type ParticleSystem } from "@engine";

/** On every common effect: how long it shows, and how it plays again each time it is taken. */
export class ParticleItemCtrl extends Component {
  /** Seconds until the effect goes back to its pool; -1 keeps it. */
  m_Duration = 0.5;
  /** The effect is a particle system rather than clips. */
  m_IsPlist = false;
  m_ParticleSystem: ParticleSystem | null = null;

  onEnable(): void {
    if (this.m_IsPlist) this.m_ParticleSystem?.resetSystem();
  }

  onRePlayParticle(): void {
    if (this.m_IsPlist) {
      this.m_ParticleSystem?.resetSystem();
      return;
    }
    for (const anim of this.node.getComponentsInChildren(Animation)) anim.play();
  }
}
