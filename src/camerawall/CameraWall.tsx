import { ComingSoon } from "../app/ComingSoon";

export default function CameraWall() {
  return <ComingSoon title="Regia Cam" />;
}
