import { createModel } from "../app/model";
import {
  type CameraWallState,
  type FleetEntry,
  initialWallState,
  type WallAction,
  wallReducer,
} from "./model";

/**
 * The camera room's own state for as long as the screen is open: every action goes through
 * `wallReducer`, and an action that changes nothing tells no one.
 */
export class CameraWallModel {
  private readonly model;

  constructor(fleet: readonly FleetEntry[]) {
    this.model = createModel<CameraWallState>(initialWallState(fleet));
  }

  getState = (): CameraWallState => this.model.getState();
  subscribe = (listener: () => void): (() => void) => this.model.subscribe(listener);
  dispatch = (action: WallAction): void => this.model.set(wallReducer(this.model.getState(), action));
}
