import { ComingSoon } from "../app/ComingSoon";

export default function SkillsScreen() {
  return <ComingSoon title="Preset AI" />;
}
