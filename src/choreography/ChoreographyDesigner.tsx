import { ComingSoon } from "../app/ComingSoon";

export default function ChoreographyDesigner() {
  return <ComingSoon title="2. Spettacoli LED" />;
}
