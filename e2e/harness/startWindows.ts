// The windows that open by themselves when a returning player reaches the hub: the day's sign-in,
// and after it the limited-time hero offer while its hour runs.
import { isActive, nextFrames, type PageLike, waitForActive, waitForSettled } from "./scene";

const SIGN_IN = "Canvas/gameSevenAcivityUICtrl";
const LIMITED_OFFER = "Canvas/gameTimeLimitHeroUICtrl";

/** Closes whichever of the two is open, with the given tap (on the page or through a host). */
export async function closeStartWindows(
  game: PageLike,
  tap: (path: string) => Promise<void>,
  timeout: number,
): Promise<void> {
  await nextFrames(game, 3);
  if (await isActive(game, SIGN_IN)) {
    await waitForSettled(game, SIGN_IN, timeout);
    await tap(`${SIGN_IN}/UI/closeButton`);
    await waitForActive(game, SIGN_IN, false, timeout);
    await nextFrames(game, 3);
  }
  if (await isActive(game, LIMITED_OFFER)) {
    await waitForSettled(game, LIMITED_OFFER, timeout);
    await tap(`${LIMITED_OFFER}/UI/closeButton`);
    await waitForActive(game, LIMITED_OFFER, false, timeout);
  }
}
