import { vibrate } from './vibrate';

/** The short tick of one typewriter step: a 1 ms vibration on Android and in the browser. */
export function typingTick(): void {
  vibrate(1);
}
