export default function HomeDashboard() {
  return <section>home</section>;
}
