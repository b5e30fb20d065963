/*
 * Supplies the screens that the keyboard walk visits and checks the recorded stops against them.
 * `expectReached` turns stops and expected controls alike into "role: name" text and matches from
 * the start, so a name in the table may end before a live figure or a changing tail. The two tuple
 * types are not interchangeable: `Reached` uses the accessibility tree's words, such as "image",
 * while `Named` uses those of Playwright's locators, where the same role is "img".
 */
import { expect, type Page } from "@playwright/test";
import type { AppMode } from "../../src/app/modes";

/**
 * The role's type is taken from `getByRole` itself, so a role Playwright does not know fails the
 * type check instead of silently matching nothing.
 */
export type Named = readonly [role: Parameters<Page["getByRole"]>[0], name: string];
/** A role as the accessibility tree reports it, and the start of the accessible name. */
export type Reached = readonly [role: string, name: string];

/**
 * The controls each screen must offer, by the role the accessibility tree reports and the start of
 * the accessible name (in the header for home).
 */
export const SCREENS: readonly { mode: AppMode; named: readonly Reached[] }[] = [
  {
    mode: "home",
    named: [
      ["combobox", "Language Selector"],
      ["button", "Silenzia audio"],
      ["button", "STANDBY"],
      ["button", "1. Target & Ricerca"],
      ["button", "Info, Manuale e Spiegazione di Tutte le Funzioni"],
    ],
  },
  {
    mode: "target_search",
    named: [
      ["button", "Ottimizza Strategia con Brain Engine"],
      ["combobox", "Metodo di Inseguimento AI:"],
      ["slider", "Quota Sorvolo:"],
      ["switch", "Geofence Area Ricerca"],
      ["button", "Simula Rilevamento Target"],
    ],
  },
  {
    mode: "security_concierge",
    named: [
      ["textbox", "Comando concierge"],
      ["button", "Avanza Rotta Pattuglia"],
      ["slider", "Luminosità LED:"],
      ["button", "Simula Evento"],
    ],
  },
  {
    mode: "brain_engine",
    named: [
      ["tab", "Console & Prompt AI"],
      ["textbox", "Descrivi in italiano la regola"],
      ["slider", "Rate Sensor Fusion (target):"],
    ],
  },
  {
    mode: "drone_config",
    named: [
      ["button", "Associa Nuovo Drone"],
      ["spinbutton", "Dimensione sciame"],
      ["button", "DRONE-01 (leader)"],
      ["button", "Mostra Esempio Diagnostica"],
      ["textbox", "Nome / Identificativo Radio:"],
    ],
  },
  {
    mode: "skills_presets",
    named: [
      ["button", "Tutti i Preset"],
      ["button", "Mostra Anteprima Skill"],
      ["textbox", "Nome Nuova Skill AI:"],
      ["button", "Salva Skill nell'Elenco"],
    ],
  },
  {
    mode: "connections_hub",
    named: [
      ["button", "Tutte le App"],
      ["searchbox", "Cerca app o servizio"],
      ["textbox", "Chiave API / Token:"],
      ["button", "Salva & Connetti"],
      ["button", "+ Integra Nuova App Custom"],
    ],
  },
  {
    mode: "info",
    named: [
      ["textbox", "Cerca nel manuale"],
      ["button", "Tutte (11)"],
      ["button", "Torna all'Inizio Pagina"],
      ["button", "Apri Modulo: Brain Engine AI (cloud)"],
    ],
  },
  {
    mode: "remote_cockpit",
    named: [
      ["combobox", "Drone pilotato"],
      // The fleet starts hovering: Take off waits until the drone has landed.
      ["button", "Atterra"],
      ["button", "Rientro a casa"],
      ["slider", "Stick sinistro: gas e rotazione"],
      ["slider", "Stick destro: avanti, indietro e di lato"],
      ["button", "Tutto schermo"],
      ["button", "Griglia 4"],
      ["button", "Termico"],
      ["button", "Registra"],
      ["button", "Decollo di tutti"],
      ["button", "DRONE-01"],
    ],
  },
  {
    mode: "camera_display",
    named: [
      ["button", "1 Schermo"],
      ["button", "FLIR Termico IR"],
      ["button", "REC ALL 4K"],
      ["combobox", "Drone del canale 1"],
      ["button", "Seleziona canale 1"],
      ["button", "Zoom In (canale 1)"],
      ["button", "FLIR (canale 2)"],
      ["slider", "PAN (Rotazione Orizzontale):"],
      ["switch", "MOSTRA"],
      ["button", "Invia Unità SAR di Risposta"],
    ],
  },
  {
    mode: "choreography",
    named: [
      ["textbox", "Richiesta coreografia"],
      ["image", "Vista 3D dello sciame"],
      ["button", "3D Orbit"],
      ["button", "Zoom In"],
      ["button", "0s (Griglia Iniziale)"],
      ["button", "Colore #"],
      ["button", "Sincronizza LED Sciame"],
    ],
  },
];

/**
 * Puts a backslash before each character with a meaning in a pattern; `$&` stands for the
 * character found. "Tutte (11)" becomes "Tutte \(11\)"; unescaped, the brackets would form a group
 * and the pattern would look for "Tutte 11". In "+ Integra Nuova App Custom" a bare plus would
 * repeat the space before it.
 */
export const escapeRe = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** Each named control among the stops reached, whatever capitals the page shows it in. */
export function expectReached(stops: readonly { role: string; name: string }[], named: readonly Reached[]) {
  // Also printed in the failure message, so a near miss in role or wording can be seen at once.
  const reached = stops.map((s) => `${s.role}: ${s.name}`);
  // Each control is looked for on its own: the order of the table does not matter, and stops it
  // does not list are ignored.
  for (const [role, name] of named) {
    // For ["slider", "Quota Sorvolo:"] the pattern is `^slider: Quota Sorvolo:`, so a value after
    // the colon is accepted but the right name under another role is not.
    expect(reached, `${role} "${name}" among\n${reached.join("\n")}`).toEqual(
      expect.arrayContaining([expect.stringMatching(new RegExp(`^${role}: ${escapeRe(name)}`, "i"))]),
    );
  }
}
