/** The light tap a finger feels while it runs along an index. */
export type HapticPlayer = () => void;

const LIGHT_IMPACT_MS = 10;

// Browsers without a vibrator (and every iPhone browser) lack navigator.vibrate: nothing is felt.
const browserLightImpact: HapticPlayer = () => {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
    navigator.vibrate(LIGHT_IMPACT_MS);
};

let player: HapticPlayer = browserLightImpact;

export function lightImpact(): void {
  player();
}

/** Tests count the taps; returns the previous player. */
export function setHapticPlayer(next: HapticPlayer): HapticPlayer {
  const previous = player;
  player = next;
  return previous;
}
