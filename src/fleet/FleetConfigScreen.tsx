import { ComingSoon } from "../app/ComingSoon";

export default function FleetConfigScreen() {
  return <ComingSoon title="Droni Associabili" />;
}
