/**
 * The cockpit's record button starts and stops a named marker on the piloted drone's flight. The
 * cockpit reaches the flight log only through this small port, which the log fills when it starts.
 */
export type MarkerSink = (droneId: string, on: boolean) => string | null;

let sink: MarkerSink | null = null;

export function setMarkerSink(next: MarkerSink | null): void {
  sink = next;
}

/** Starts (`on`) or stops the marker; its label ("REC 2"), or null when nothing records or the drone is on the ground. */
export function recordingMarker(droneId: string, on: boolean): string | null {
  return sink ? sink(droneId, on) : null;
}
