// The tab shell's module, loaded on the shell's first render, or ahead of it while the splash
// shows a stored session's brand view.
export const loadTabShell = () => import('./tab-shell');
