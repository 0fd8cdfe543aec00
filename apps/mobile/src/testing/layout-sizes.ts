// jsdom lays nothing out, so every element measures 0 and a virtual list draws almost no rows.
// For the test that calls this: scroll areas measure `viewport` high and every element `row`
// high, so the rows of a short chat are all drawn. Restored after the test (restoreMocks).
import { vi } from 'vitest';

export function withLayoutSizes({ viewport = 800, row = 40 } = {}): void {
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(viewport);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(row);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(360);
}
