import { ComingSoon } from "../app/ComingSoon";

export default function PilotingScreen() {
  return <ComingSoon title="3. Vigilanza" />;
}
