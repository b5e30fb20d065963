import { ComingSoon } from "../app/ComingSoon";

export default function BrainEngineConsole() {
  return <ComingSoon title="Brain AI" />;
}
