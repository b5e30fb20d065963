import { ComingSoon } from "../app/ComingSoon";

export default function TargetProgrammer() {
  return <ComingSoon title="1. Target" />;
}
