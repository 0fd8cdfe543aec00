import { describe, expect, it } from 'vitest';
import { bodyTextStyle, displayTextStyle } from './text-styles';

describe('text styles', () => {
  it.each([
    [
      bodyTextStyle(14),
      { fontFamily: 'PlusJakartaSans', fontSize: 14, color: '#14172B', fontWeight: 400 },
    ],
    [
      displayTextStyle(17),
      { fontFamily: 'Baloo2', fontSize: 17, color: '#14172B', fontWeight: 800 },
    ],
    [
      bodyTextStyle(10.5, { color: '#FFFFFF' }),
      { fontSize: 10.5, color: '#FFFFFF', fontWeight: 400 },
    ],
    [displayTextStyle(22, { weight: 600 }), { color: '#14172B', fontWeight: 600 }],
  ])('%o', (style, expected) => {
    expect(style).toMatchObject(expected);
  });
});
