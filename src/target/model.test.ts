/*
 * Checks that applyPreset overwrites the preset's own fields and leaves the rest of an edited
 * profile alone, first with each preset in turn, then with the exact figures of one.
 */
import { describe, expect, it } from "vitest";
import { applyPreset, defaultTargetConfig, type TargetConfig, targetPresets } from "./model";

describe("applyPreset", () => {
  // Each value set here differs from its default, so a preset that reset the profile would be
  // caught. areaLength is left at the default 150.
  const edited: TargetConfig = {
    ...defaultTargetConfig,
    followingMethod: "acoustic_array",
    sensorFusionBias: "lidar",
    searchPattern: "perimeter",
    areaWidth: 300,
    geofenceEnabled: false,
    maxFollowingDistanceMeters: 60,
  };

  it.each(targetPresets.map((p) => [p.id, p] as const))(
    "keeps the search set-up when choosing %s",
    (_id, preset) => {
      const next = applyPreset(edited, preset);
      expect(next).toMatchObject({
        followingMethod: "acoustic_array",
        sensorFusionBias: "lidar",
        searchPattern: "perimeter",
        areaWidth: 300,
        areaLength: 150,
        geofenceEnabled: false,
        predictiveTrajectoryModel: true,
        autoTrackTarget: true,
        maxFollowingDistanceMeters: 60,
        targetType: preset.id,
      });
    },
  );

  it("gives the vehicle values", () => {
    // The non-null assertion relies on targetPresets holding an entry with this id.
    const vehicle = targetPresets.find((p) => p.id === "vehicle")!;
    expect(applyPreset(edited, vehicle)).toMatchObject({
      targetType: "vehicle",
      targetLabel: "Veicolo o Quad",
      thermalMinTemp: 45,
      thermalMaxTemp: 90,
      searchAltitude: 50,
      searchSpeed: 8.5,
      detectionConfidence: 0.9,
      followingMethod: "acoustic_array",
    });
  });
});
