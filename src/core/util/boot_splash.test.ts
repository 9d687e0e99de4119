/*
 * Checks the elapsed time read from the splash's animation list, which each case sets on an
 * element with the id that the code looks up. The element goes into the shared document body, so
 * it is removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bootIntroElapsed, removeBootSplash } from './boot_splash';

describe('bootIntroElapsed', () => {
  afterEach(() => removeBootSplash());

  const bootSplashPlaying = (animations: { currentTime: unknown }[]) => {
    const splash = Object.assign(document.createElement('div'), {
      id: 'boot-splash',
      // Set directly on the element, so each case decides which animations the code gets.
      getAnimations: () => animations,
    });
    document.body.append(splash);
  };

  it.each([
    ['the opening playing', [{ currentTime: 420.5 }], 420.5],
    ['no opening (motion reduced, a start deeper in)', [], 0],
    ['an opening not started yet', [{ currentTime: null }], 0],
  ])('reads %s', (_, animations, elapsed) => {
    bootSplashPlaying(animations);
    expect(bootIntroElapsed()).toBe(elapsed);
  });

  it('is 0 once the boot splash is gone', () => {
    bootSplashPlaying([{ currentTime: 300 }]);
    removeBootSplash();
    expect(bootIntroElapsed()).toBe(0);
  });
});
