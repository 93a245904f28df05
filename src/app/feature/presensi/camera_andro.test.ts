/*
 * Checks the camera choice by feeding each returned toggle into the next call, as the camera page
 * does at each opening.
 */
import { describe, expect, it } from 'vitest';
import { chooseCamera } from './camera_andro';

describe('camera choice', () => {
  it('opens on the second of two or more cameras and alternates; one camera stays', () => {
    const walk = (count: number) => {
      // Starts at true like the page itself, so two cameras give 1, 0, 1.
      let toggle = true;
      return [0, 1, 2].map(() => {
        const choice = chooseCamera(count, toggle);
        toggle = choice.toggle;
        return choice.index;
      });
    };
    expect(walk(2)).toEqual([1, 0, 1]);
    expect(walk(3)).toEqual([1, 0, 1]);
    expect(walk(1)).toEqual([0, 0, 0]);
    expect(walk(0)).toEqual([0, 0, 0]);
  });
});
