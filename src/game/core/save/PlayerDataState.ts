// The controller's state for the run (nothing here is saved).

export type LoadOverCallback = (this: unknown) => void;

export const loadState = {
  m_loadOverCB: null as LoadOverCallback | null,
  m_loadOverTarge: null as unknown,
  /** Loaders still to finish. */
  m_NetDataCount: 0,
  /** Time of this start. */
  m_CurrentTime: 0,
  /** This start is on the same local date as the one before. */
  _IsSameDay: false,
};

/** Game-rule constants read by the team mode, the wheel and the hub. */
export const m_StaticData = {
  m_TeamModelMaxCount: 3,
  m_TurntableMaxCount: 10,
  /** 72 hours. */
  m_TurntableResetRewardTime: 259_200_000,
  /** 10 minutes. */
  m_TurntableFreeTurnTableTime: 600_000,
  m_m_TurntableFreeMaxCount: 1,
} as const;
