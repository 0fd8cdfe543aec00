// The keyboard focus ring, one look for every focusable control. Material's inputs and button base
// drop the browser's ring (`outline: 0` on focus), so the app draws its own, above those rules in
// specificity. On light surfaces header blue stands out (5.2:1 on white, 3.8:1 on the night
// panels); a surface where it would not (the blue page header) sets the colour variable for what
// it holds. Elements focused only by code (tabindex -1: a viewer that takes the keys) get none.
import { brandColors } from './brand-colors';

export const focusRingColorVar = '--focus-ring-color';

const focusRing = {
  color: brandColors.headerBlue,
  widthPx: 3,
  offsetPx: 2,
} as const;

/** Marks a full-bleed focus target whose ring is drawn inside it, where no parent clips it. */
export const insetFocusRing = { 'data-focus-ring': 'inset' } as const;

/**
 * Marks the drawn frame of a field (a card around a bare input, boxes over a hidden one): the
 * frame shows the ring of the field inside, which shows none itself.
 */
export const aroundFocusRing = { 'data-focus-ring': 'around' } as const;

const ring = `${focusRing.widthPx}px solid var(${focusRingColorVar}, ${focusRing.color})`;

export const focusRingCss = `
:root :focus-visible:not([tabindex="-1"]) {
  outline: ${ring};
  outline-offset: ${focusRing.offsetPx}px;
}
:root [data-focus-ring="inset"]:focus-visible:not([tabindex="-1"]) {
  outline-offset: -${focusRing.widthPx}px;
}
:root [data-focus-ring="around"]:has(:focus-visible),
:root .MuiButtonBase-root:has(> input:focus-visible) {
  outline: ${ring};
  outline-offset: ${focusRing.offsetPx}px;
}
:root [data-focus-ring="around"] :focus-visible:not([tabindex="-1"]) {
  outline: none;
}
`;
