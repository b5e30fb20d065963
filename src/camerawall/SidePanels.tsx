import { Gamepad2, Send, Siren, Volume2 } from "lucide-react";
import type { Dispatch } from "react";
import { formatCelsius, formatNumber } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { Slider } from "../ui/Slider";
import { barLevel, SPECTRUM_BARS, type WallAction } from "./model";

const PANEL = "flex min-w-0 flex-col gap-3 rounded-2xl border border-slate-800 bg-slate-900/60 p-4";

export function PtzPanel({
  droneId,
  pan,
  tilt,
  dispatch,
}: {
  droneId: string;
  pan: number;
  tilt: number;
  dispatch: Dispatch<WallAction>;
}) {
  const { language } = useLanguage();
  const degrees = (d: number) => `${formatNumber(language, d, 0)}°`;
  return (
    <section aria-labelledby="ptz-heading" className={`@container ${PANEL}`}>
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h2 id="ptz-heading" className="text-sm font-bold tracking-wide text-slate-100">
          {`CONTROLLO REGIA PTZ & SOGLIE SENSORI (DRONE SELEZIONATO: ${droneId})`}
        </h2>
        <span className="rounded-full border border-amber-500/40 bg-amber-500/10 px-2.5 py-0.5 text-[11px] font-bold tracking-wider text-amber-200">
          GIMBAL SIMULATO
        </span>
      </div>
      <div className="flex flex-col items-center gap-4 @md:flex-row @md:items-start">
        <div className="flex flex-col items-center gap-2">
          <p className="flex items-center gap-1 text-[11px] font-bold tracking-wider text-slate-400">
            <Gamepad2 aria-hidden="true" size={14} />
            JOYSTICK ORIENTAMENTO TELECAMERA (PAN / TILT):
          </p>
          <div
            role="img"
            aria-label={`Posizione gimbal: pan ${degrees(pan)}, tilt ${degrees(tilt)}`}
            className="relative h-32 w-32 shrink-0 rounded-full border-2 border-slate-700 bg-slate-950 [background-image:radial-gradient(circle,rgba(45,212,191,0.12),transparent_70%)]"
          >
            <span aria-hidden="true" className="absolute inset-x-2 top-1/2 h-px bg-slate-700" />
            <span aria-hidden="true" className="absolute inset-y-2 left-1/2 w-px bg-slate-700" />
            <span
              data-testid="ptz-knob"
              aria-hidden="true"
              className="absolute top-1/2 left-1/2 h-8 w-8 rounded-full border-2 border-teal-300 bg-teal-400/40 shadow-lg shadow-teal-500/30"
              style={{ transform: `translate(calc(-50% + ${pan / 4}px), calc(-50% + ${tilt / 2}px))` }}
            />
          </div>
        </div>
        <div className="flex w-full min-w-0 flex-1 flex-col gap-3">
          <Slider
            label="PAN (Rotazione Orizzontale):"
            value={pan}
            min={-180}
            max={180}
            step={1}
            valueText={degrees(pan)}
            onChange={(value) => dispatch({ type: "pan", value })}
          />
          <Slider
            label="TILT (Inclinazione Verticale):"
            value={tilt}
            min={-90}
            max={90}
            step={1}
            valueText={degrees(tilt)}
            onChange={(value) => dispatch({ type: "tilt", value })}
          />
          <button
            type="button"
            onClick={() => dispatch({ type: "gimbalHome" })}
            className="min-h-11 rounded-lg bg-slate-800/70 px-3 text-sm font-semibold text-slate-200 ring-1 ring-slate-600 hover:bg-slate-700"
          >
            Ripristina Posizione Gimbal Home
          </button>
        </div>
      </div>
    </section>
  );
}

const BAR_COLOURS = { high: "bg-red-500", mid: "bg-amber-500", low: "bg-emerald-500" } as const;

export function ThermalPanel({
  threshold,
  showSpectrum,
  dispatch,
}: {
  threshold: number;
  showSpectrum: boolean;
  dispatch: Dispatch<WallAction>;
}) {
  const { language } = useLanguage();
  return (
    <section aria-labelledby="thermal-heading" className={PANEL}>
      <h2 id="thermal-heading" className="text-sm font-bold tracking-wide text-slate-100">
        PARAMETRI TERMICI ISOTERMA & SUONO:
      </h2>
      <Slider
        label="Soglia Isoterma Allarme Termico:"
        value={threshold}
        min={20}
        max={120}
        step={0.5}
        valueText={formatCelsius(language, threshold)}
        onChange={(value) => dispatch({ type: "threshold", value })}
      />
      <p className="text-xs text-slate-400">
        {`I pixel della videocamera FLIR superiori a ${formatCelsius(language, threshold)} verranno evidenziati in rosso fosforescente con tracciamento automatico.`}
      </p>
      <div className="flex flex-col gap-2 rounded-xl border border-slate-800 bg-slate-950/70 p-3">
        <div className="flex flex-wrap items-center justify-between gap-2">
          <p id="spectrum-title" className="flex items-center gap-1 text-xs font-bold text-slate-300">
            <Volume2 aria-hidden="true" size={14} />
            Spettro Acustico (esempio, nessun microfono reale)
          </p>
          <button
            type="button"
            role="switch"
            aria-checked={showSpectrum}
            aria-describedby="spectrum-title"
            onClick={() => dispatch({ type: "toggleSpectrum" })}
            className={`min-h-11 min-w-24 rounded-lg px-3 text-xs font-black tracking-wider ring-1 ${
              showSpectrum
                ? "bg-emerald-500/20 text-emerald-200 ring-emerald-500/50"
                : "bg-slate-800 text-slate-400 ring-slate-600"
            }`}
          >
            {showSpectrum ? "MOSTRA" : "NASCOSTO"}
          </button>
        </div>
        {showSpectrum && (
          <div data-testid="spectrum" aria-hidden="true" className="flex h-24 items-end gap-1">
            {SPECTRUM_BARS.map((h, i) => (
              <span
                key={i}
                data-level={barLevel(h)}
                className={`flex-1 rounded-t ${BAR_COLOURS[barLevel(h)]}`}
                style={{ height: `${h}%` }}
              />
            ))}
          </div>
        )}
      </div>
    </section>
  );
}

const ALARMS = [
  {
    tone: "border-red-500 bg-red-500/10",
    titleTone: "text-red-300",
    title: "HOTSPOT TERMICO CRITICO",
    time: "14:42:09",
    text: (language: string) => (
      <>
        Temperatura rilevata <strong className="text-red-200">{formatCelsius(language, 84.2)}</strong> da
        DRONE-03 su Settore Nord-Est. Bounding Box #01 bloccato.
      </>
    ),
  },
  {
    tone: "border-amber-500 bg-amber-500/10",
    titleTone: "text-amber-300",
    title: "PIR MOVIMENTO NON AUTORIZZATO",
    time: "14:38:52",
    text: "Sensore PIR Cancello Est innescato. Telecamera inviata in modalita Night Vision per riscontro.",
  },
  {
    tone: "border-emerald-500 bg-emerald-500/10",
    titleTone: "text-emerald-300",
    title: "VISTA LIDAR (ESEMPIO)",
    time: "14:30:15",
    text: "Esempio di come apparirebbe una scansione: nessun sensore LiDAR reale è collegato.",
  },
];

export function AlarmsPanel({ onSendSar }: { onSendSar(): void }) {
  const { language } = useLanguage();
  return (
    <section aria-labelledby="alarms-heading" className={PANEL}>
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h2
          id="alarms-heading"
          className="flex items-center gap-2 text-sm font-bold tracking-wide text-slate-100"
        >
          <Siren aria-hidden="true" size={16} className="text-red-400" />
          ALLARMI E RILEVAMENTI SENSORI
        </h2>
        <span className="rounded-full border border-slate-600 bg-slate-800/70 px-2.5 py-0.5 text-[11px] font-bold tracking-wider text-slate-300">
          ESEMPIO
        </span>
      </div>
      <p className="text-xs text-slate-400">
        Esempio di registro eventi: le voci qui sotto sono un'illustrazione fissa, non generata da sensori
        reali.
      </p>
      <ul className="flex flex-col gap-2">
        {ALARMS.map((a) => (
          <li key={a.title} className={`rounded-lg border-l-4 p-2.5 ${a.tone}`}>
            <div className="flex flex-wrap items-baseline justify-between gap-2">
              <p className={`text-xs font-black tracking-wider ${a.titleTone}`}>{a.title}</p>
              <time className="font-mono text-[11px] text-slate-400">{a.time}</time>
            </div>
            <p className="mt-1 text-xs text-slate-300">
              {typeof a.text === "function" ? a.text(language) : a.text}
            </p>
          </li>
        ))}
      </ul>
      <button
        type="button"
        onClick={onSendSar}
        className="inline-flex min-h-11 items-center justify-center gap-2 rounded-lg bg-red-500/20 px-3 text-sm font-bold text-red-100 ring-1 ring-red-500/60 hover:bg-red-500/30"
      >
        <Send aria-hidden="true" size={16} />
        Invia Unità SAR di Risposta
      </button>
    </section>
  );
}
