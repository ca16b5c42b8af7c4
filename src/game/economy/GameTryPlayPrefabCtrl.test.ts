/*
 * Opens the trial window through the hub of a started campaign and checks the hero offered, the
 * effect of each tap and the return to the stage. openTrial holds the common path: start the
 * campaign, change the save if asked, open the window and step the runner. Results are read from
 * the shared GameRootCtrl instance, so a campaign has to be started before lent or trialsToday is
 * called.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { iframeSDK } from "../iframeSDK/iframeSDK";
import { stageId, startCampaign } from "../menu/level/testing/campaignFixture";
import type { GameTryPlayPrefabCtrl } from "./GameTryPlayPrefabCtrl";
import { TRY_PLAY_CANDIDATES } from "./tryPlayOffer";

afterEach(() => {
  vi.restoreAllMocks();
});

/** The trial window opened by the hub for a stage, and the continue calls it made. */
function openTrial(stage: number, setUp?: () => void) {
  const campaign = startCampaign();
  // Runs between starting the campaign and opening the window, since the candidates are worked out
  // from the hero in use at opening.
  setUp?.();
  const entered: number[] = [];
  campaign.hub.onOpenTryPlayUIFunc(stage, () => entered.push(stage));
  campaign.runner.step(3);
  const trial = campaign.hub.gameTryPlayerPrefab as unknown as GameTryPlayPrefabCtrl;
  return { ...campaign, trial, entered };
}

/**
 * Reads -1 while no hero is lent.
 */
const lent = () => GameRootCtrl.Instance!.GET_CURRENT_LEVEL_DATA.gameLevelTryPlayHeroId;
const trialsToday = () => GameRootCtrl.Instance!.GAME_PLAYER_SAVE_DATA.playerHeroData!.tryplayHeroCount;

describe("the hero the trial window offers", () => {
  it.each([
    [stageId(1, 1), 10002018],
    [stageId(1, 2), 10002004],
  ])("stage %i lends hero %i for free", (stage, hero) => {
    const { trial } = openTrial(stage);
    expect(Number(trial._currentTryPlayHeroConf!.id)).toBe(hero);
    // The controller hides the unused offer through its group, so the button's own active flag
    // could still be true; activeInHierarchy takes the parent into account.
    expect([trial.button_FreePlay!.activeInHierarchy, trial.button_LookVideo!.activeInHierarchy]).toEqual([
      true,
      false,
    ]);
  });

  it("offers a candidate for a video elsewhere, never the hero in use", () => {
    const { trial } = openTrial(stageId(1, 3), () => PlayerDataController.onSetUsingHero(10001009));
    expect(trial.button_LookVideo!.activeInHierarchy).toBe(true);
    const seen = new Set<number>();
    // The draw is random, so it is repeated until every candidate should have turned up. With ten
    // equally likely heroes, one would be missed with a chance of 0.9 to the power 200, below one
    // in a billion.
    for (let i = 0; i < 200; i++) seen.add(Number(trial.onGetRankdomHero(-1)!.id));
    expect([...seen].sort()).toEqual(TRY_PLAY_CANDIDATES.filter((id) => id !== 10001009).sort());
  });

  it("with no candidate left hides itself and enters the stage at once", () => {
    const campaign = startCampaign();
    const entered: string[] = [];
    campaign.hub.onOpenTryPlayUIFunc(stageId(1, 3), () => entered.push("in"));
    campaign.runner.step(1);
    campaign.hub.gameTryPlayerPrefab!.node.active = false;
    const trial = campaign.hub.gameTryPlayerPrefab as unknown as GameTryPlayPrefabCtrl;
    // The hero in use becomes the whole list, and since that hero is filtered out, nothing is left
    // to offer.
    trial.m_allHeroidList = [Number(PlayerDataController.onGetUsingHeroId())];
    // Drops whatever the first opening recorded, so the next check counts the second call alone.
    entered.length = 0;
    trial.onInitTryPlayData(stageId(1, 3), () => entered.push("in"));
    expect(entered).toEqual(["in"]);
    expect(trial.node.active).toBe(false);
  });

  it("shows the hero's level-1 and level-2 stats, each bar against its maximum", () => {
    const { trial } = openTrial(stageId(1, 1));
    const hero = GameRootCtrl.Instance!.GAME_CONFIG_DATA.GameHeroConf["10002018"];
    const bars = trial.m_GameHeroPropertyValueCtrl.map((b) => [
      b.m_currentValue!.string,
      b.m_nextValue!.string,
      b.m_ProgressBar!.progress,
    ]);
    // The divisors expected below, 6000, 1000 and 300, are the controller's maxima written out.
    const life = Number(hero.startlife);
    const power = Number(hero.maxpower);
    const attack = Number(hero.startattack);
    expect(bars).toEqual([
      [String(life + 1), String(life + 4), (life + 1) / 6000],
      [String(power), String(power), power / 1000],
      [String(attack + 2), String(attack + 4), (attack + 2) / 300],
    ]);
    // Counts the stars shown, lit or empty: a hero of quality 1 has 4.
    expect(trial.m_HeroStarParent!.children.filter((s) => s.active)).toHaveLength(3 + Number(hero.quality));
  });
});

describe("taking or leaving the offer", () => {
  it("lends the hero for a watched video only, counting the trial", () => {
    const { trial } = openTrial(stageId(1, 5));
    const before = trialsToday();
    trial.onClickLookVideoCB();
    // The test stands in for the ad platform here: false reports a video that was not watched to
    // the end, true one that was.
    iframeSDK.VideoCallBack!(false);
    expect([lent(), trialsToday(), trial.tryPlaying!.active]).toEqual([-1, before, false]);
    trial.onClickLookVideoCB();
    iframeSDK.VideoCallBack!(true);
    expect([lent(), trialsToday(), trial.tryPlaying!.active]).toEqual([
      Number(trial._currentTryPlayHeroConf!.id),
      before + 1,
      true,
    ]);
    expect(trial.button_LookVideo!.active).toBe(false);
  });

  it.each(["onClickStartFightCB", "onClickGiveUpCB"] as const)(
    "continues into the stage exactly once through %s",
    (button) => {
      const { trial, entered } = openTrial(stageId(1, 1));
      // The first call clears the stored callback, so the second finds nothing to run.
      trial[button]();
      trial[button]();
      expect(entered).toEqual([stageId(1, 1)]);
      expect(trial.node.active).toBe(false);
    },
  );

  it("points the tutorial's first fight at the free trial, hiding its give-up", () => {
    const campaign = startCampaign({ teachIndex: 0 });
    // Has to be in place before the window opens, because the tutorial call is made during
    // onInitTryPlayData.
    const teach = vi.spyOn(GameRootCtrl.Instance!, "onCreateTeachUI");
    campaign.hub.onOpenTryPlayUIFunc(stageId(1, 1), null);
    campaign.runner.step(3);
    const trial = campaign.hub.gameTryPlayerPrefab as unknown as GameTryPlayPrefabCtrl;
    expect(trial.button_FreeTryGiveUp!.active).toBe(false);
    const [type, text, target, tapped] = teach.mock.calls.at(-1)!;
    expect([type, text, target]).toEqual([3, "免费试用超级英雄，击败对手！", trial.button_FreePlay]);
    // Plays the tap on the tutorial's target, which goes through the same handler as the button.
    tapped!.call(trial);
    expect(lent()).toBe(10002018);
  });
});
