export function ExplanationBox() {
  return (
    <section
      aria-labelledby="brain-how"
      className="rounded-2xl border border-teal-400/30 bg-teal-400/5 p-4 text-sm text-slate-300"
    >
      <h2 id="brain-how" className="mb-2 font-bold text-teal-200">
        ℹ️ Come funziona davvero
      </h2>
      <p className="mb-2">
        Le regole e le spiegazioni di questa console sono scritte da un modello AI in cloud, chiamato
        direttamente da questo dispositivo con la chiave che hai inserito nell'Hub Connessioni: nessun server
        di chi ha realizzato l'app riceve, legge o inoltra la richiesta.
      </p>
      <p className="mb-2">
        La chiave resta salvata su questo dispositivo e viaggia soltanto verso il fornitore del modello, come
        in qualsiasi chiamata diretta alle sue API.
      </p>
      <p className="mb-2">
        Servono una connessione internet attiva e una chiave valida. Senza chiave, al posto di una vera
        risposta AI viene mostrato un esempio locale fisso.
      </p>
      <p>
        Oggi nessun motore AI gira a bordo dei droni: le schede "Script & Regole" e "Pipeline Fusione Sensori"
        sono un'anteprima concettuale, non collegata a hardware reale.
      </p>
    </section>
  );
}
