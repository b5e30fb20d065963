import {
  formatCelsius,
  formatFixedFigure,
  formatNumber,
  formatPercent,
  formatSpeed,
  formatUnit,
  localeOf,
} from "../i18n/format";

/**
 * The sliders' shown values, through the one formatter: every language writes them in its own
 * forms (decimal sign, grouping, unit spacing); Italian keeps the forms its texts have always had
 * ("35.5°C", "85%", "6.0 m/s", "35m").
 */
export const sliderCelsius = (language: string, c: number): string =>
  language === "it" ? `${formatFixedFigure(language, c, 1)}°C` : formatCelsius(language, c);

export const sliderPercent = (language: string, fraction: number): string =>
  language === "it"
    ? `${formatNumber(language, fraction * 100, 0)}%`
    : formatPercent(language, fraction * 100);

export const sliderSpeed = (language: string, v: number): string =>
  language === "it" ? `${formatFixedFigure(language, v, 1)} m/s` : formatSpeed(language, v);

export const sliderMetres = (language: string, m: number): string =>
  language === "it" ? `${formatNumber(language, m, 0)}m` : formatUnit(language, m, "meter", 0);

/**
 * A preset card's temperature: Italian writes the number in its shortest form and the card's text
 * adds "°C" ("38.5"); every other language gets the figure with its unit in its own form
 * ("38,5 °C").
 */
export function presetCelsius(language: string, c: number): string {
  if (language === "it") return String(c);
  try {
    return (
      new Intl.NumberFormat(localeOf(language), {
        style: "unit",
        unit: "celsius",
        maximumFractionDigits: 2,
      })
        .format(c)
        // The figure and its unit stay on one line.
        .replace(/ /g, "\u00a0")
    );
  } catch {
    return `${c}\u00a0°C`;
  }
}
