import { describe, expect, it } from 'vitest';
import { cornerMirroring, edgeMirroring, pictureTransform } from './orientation';

describe('pictureTransform', () => {
  it.each([
    ['corner 1 as drawn', cornerMirroring(1), 0, 0, 'none'],
    ['corner 2 mirrored left-right', cornerMirroring(2), 0, 0, 'scale(-1, 1)'],
    ['corner 3 mirrored top-bottom', cornerMirroring(3), 0, 0, 'scale(1, -1)'],
    ['corner 4 mirrored both ways', cornerMirroring(4), 0, 0, 'scale(-1, -1)'],
    ['mirrorType 1 on corner 2 cancels its mirroring', cornerMirroring(2), 1, 0, 'none'],
    ['mirrorType 1 on corner 1 mirrors left-right', cornerMirroring(1), 1, 0, 'scale(-1, 1)'],
    ['mirrorType 2 on corner 4 leaves left-right', cornerMirroring(4), 2, 0, 'scale(-1, 1)'],
    ['mirrorType 3 on corner 3 leaves left-right', cornerMirroring(3), 3, 0, 'scale(-1, 1)'],
    ['mirrorType 3 on corner 4 cancels both', cornerMirroring(4), 3, 0, 'none'],
    ['an unknown mirrorType adds nothing', cornerMirroring(2), 7, 0, 'scale(-1, 1)'],
    ['a rotation alone', cornerMirroring(1), 0, 45, 'rotate(45deg)'],
    ['rotated first, then mirrored', cornerMirroring(2), 0, 90, 'scale(-1, 1) rotate(90deg)'],
    ['a negative rotation turns anticlockwise', cornerMirroring(1), 2, -30, 'scale(1, -1) rotate(-30deg)'],
    ['the top edge as drawn', edgeMirroring(1), 0, 0, 'none'],
    ['the bottom edge mirrored top-bottom', edgeMirroring(2), 0, 0, 'scale(1, -1)'],
    ['mirrorType 2 on the bottom edge cancels', edgeMirroring(2), 2, 0, 'none'],
    ['mirrorType 1 on the top edge, rotated', edgeMirroring(1), 1, 180, 'scale(-1, 1) rotate(180deg)'],
  ])('%s', (_name, base, mirrorType, rotation, expected) => {
    expect(pictureTransform(base, mirrorType, rotation)).toBe(expected);
  });
});
