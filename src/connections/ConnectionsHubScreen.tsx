import { ComingSoon } from "../app/ComingSoon";

export default function ConnectionsHubScreen() {
  return <ComingSoon title="Hub API" />;
}
