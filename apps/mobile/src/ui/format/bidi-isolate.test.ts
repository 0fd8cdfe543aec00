/*
 * Feeds balanceBidiControls small texts holding direction marks and compares the exact result, so
 * both dropped closers and added ones show. The marks are invisible when printed, so named
 * constants keep the order readable.
 */
import { describe, expect, it } from 'vitest';
import { balanceBidiControls } from './bidi-isolate';

const LRE = '\u202a';
const RLE = '\u202b';
const PDF = '\u202c';
const RLO = '\u202e';
const LRI = '\u2066';
const FSI = '\u2068';
const PDI = '\u2069';

describe('balanceBidiControls', () => {
  // Expected endings follow the stack of open marks read backwards. For RLO a LRI b RLE c the
  // stack is embedding, isolate, embedding, so PDF, PDI, PDF are appended. In the line break row
  // the PDF comes before the newline, and the later PDF finds nothing open and is dropped.
  it.each([
    ['plain text stays as it is', 'Sari Lestari', 'Sari Lestari'],
    [
      'balanced marks stay as they are',
      `a${RLE}b${PDF}c${LRI}d${PDI}`,
      `a${RLE}b${PDF}c${LRI}d${PDI}`,
    ],
    ['an open override is closed at the end', `${RLO}evil`, `${RLO}evil${PDF}`],
    [
      'open marks close innermost first',
      `${RLO}a${LRI}b${RLE}c`,
      `${RLO}a${LRI}b${RLE}c${PDF}${PDI}${PDF}`,
    ],
    ['a stray isolate end is dropped', `${PDI}${RLO}evil`, `${RLO}evil${PDF}`],
    ['a stray embedding end is dropped', `${PDF}x`, 'x'],
    // A PDF cannot close an embedding from outside the isolate it sits in.
    [
      'an embedding end inside an isolate spares the outer one',
      `${RLE}a${FSI}b${PDF}`,
      `${RLE}a${FSI}b${PDI}${PDF}`,
    ],
    [
      'an isolate end closes the embeddings opened in it',
      `${LRI}a${RLO}b${PDI}c`,
      `${LRI}a${RLO}b${PDF}${PDI}c`,
    ],
    ['a line break closes what is open before it', `${RLO}a\nb${PDF}`, `${RLO}a${PDF}\nb`],
    [
      'every opener counts',
      `${LRE}${RLE}${RLO}\u202d`,
      `${LRE}${RLE}${RLO}\u202d${PDF}${PDF}${PDF}${PDF}`,
    ],
  ])('%s', (_case, text, balanced) => {
    expect(balanceBidiControls(text)).toBe(balanced);
  });
});
