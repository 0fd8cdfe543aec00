/*
 * Checks the pickers with no real chooser to answer them. The tests start a pick without awaiting
 * it, find the hidden input that the call has already added to the body, and play the user by
 * dispatching change or cancel on it. Only then do they await the promise: awaited earlier it
 * would never settle, because those two events are what resolve it.
 */
import { describe, expect, it } from 'vitest';
import { pickImageFile, pickImageFiles } from './pick-image-files';

function openedInput(): HTMLInputElement {
  const input = document.body.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  return input;
}

/**
 * An own property holding a plain array shadows the input's built-in files, which scripts cannot
 * fill with an array. The picker only spreads the value, so an array serves as well as a FileList.
 */
function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { configurable: true, value: files });
  input.dispatchEvent(new Event('change'));
}

const png = new File(['p'], 'a.png', { type: 'image/png' });
const pdf = new File(['d'], 'a.pdf', { type: 'application/pdf' });

describe('pickImageFiles', () => {
  it('asks for images through a hidden input and answers the chosen ones', async () => {
    const picked = pickImageFiles({ multiple: true });
    const input = openedInput();
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(true);
    expect(input.style.display).toBe('none');
    choose(input, [png, pdf]);
    // A file that is not an image is left out, whatever the chooser let through.
    expect(await picked).toEqual([png]);
    expect(document.body.querySelector('input[type="file"]')).toBeNull();
  });

  it.each([
    [{ source: 'camera' as const }, 'environment'],
    [{ source: 'gallery' as const }, null],
    [{}, null],
  ])('asks the rear camera only for a camera pick (%j)', async (options, capture) => {
    const picked = pickImageFile(options);
    const input = openedInput();
    expect(input.getAttribute('capture')).toBe(capture);
    choose(input, [png]);
    expect(await picked).toBe(png);
  });

  it('answers null when the choice is cancelled, and leaves no input behind', async () => {
    const picked = pickImageFile();
    openedInput().dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
    expect(document.body.querySelector('input[type="file"]')).toBeNull();
  });
});
