// Where the floating assistant launcher sits, for the rest of the app's run (never stored on the
// device): tucked into its edge tab or not, and its distance from the bottom of the screen.
import { ObservableValue } from '@/core/realtime/observable-value';

/** True while the launcher is tucked into the edge tab. */
export const assistantLauncherHiddenProvider = new ObservableValue(false);

/** The launcher's bottom edge above the screen's bottom, px; negative until first dragged. */
export const assistantLauncherOffsetProvider = new ObservableValue(-1);
