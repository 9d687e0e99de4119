/** The phone's own back action (its back button or back gesture). */
export abstract class BackButton {
  /** Calls `onBack` at each back action from now on; answers the routine that stops it. */
  abstract listen(onBack: () => void): () => void;
}
