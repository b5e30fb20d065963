import { ComingSoon } from "../app/ComingSoon";

export default function ConciergeScreen() {
  return <ComingSoon title="4. Concierge" />;
}
