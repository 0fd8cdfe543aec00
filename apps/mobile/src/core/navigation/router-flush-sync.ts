import { flushSync } from 'react-dom';

/**
 * What the router's provider calls for a navigation asked to render at once (`push` with
 * `immediate`); without it the router renders every navigation as a transition.
 */
export function routerFlushSync(update: () => unknown): undefined {
  flushSync(update);
}
