import { ComingSoon } from "../app/ComingSoon";

export default function InfoPage() {
  return <ComingSoon title="Info & Manuale" />;
}
