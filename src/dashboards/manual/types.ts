/**
 * The shape of the manual's texts in one language. Every language writes the same ten sections,
 * each with the same detail blocks and the same number of feature lines as the Italian, so a
 * language file that drops or adds a block or a line does not compile.
 */

/** A fixed number of lines. */
type Lines<N extends number, Acc extends readonly string[] = readonly []> = Acc["length"] extends N
  ? Acc
  : Lines<N, readonly [...Acc, string]>;

/** One detail block with `N` feature lines (none when `N` is 0). */
export type DetailText<N extends number> = N extends 0
  ? { readonly title: string; readonly description: string; readonly features?: never }
  : { readonly title: string; readonly description: string; readonly features: Lines<N> };

interface AnyDetail {
  readonly title: string;
  readonly description: string;
  readonly features?: readonly string[];
}

export interface SectionText<Details extends readonly AnyDetail[]> {
  readonly title: string;
  readonly subtitle: string;
  readonly badge: string;
  readonly summary: string;
  readonly details: Details;
}

export interface ManualTexts {
  readonly "sec-overview": SectionText<
    readonly [DetailText<2>, DetailText<4>, DetailText<2>, DetailText<4>, DetailText<3>]
  >;
  readonly "sec-target-search": SectionText<
    readonly [DetailText<4>, DetailText<4>, DetailText<5>, DetailText<6>, DetailText<3>, DetailText<4>]
  >;
  readonly "sec-choreography": SectionText<
    readonly [DetailText<3>, DetailText<5>, DetailText<2>, DetailText<4>, DetailText<4>]
  >;
  readonly "sec-cockpit": SectionText<readonly [DetailText<3>, DetailText<4>, DetailText<4>]>;
  readonly "sec-security-concierge": SectionText<
    readonly [DetailText<4>, DetailText<5>, DetailText<0>, DetailText<4>, DetailText<4>]
  >;
  readonly "sec-camera-display": SectionText<readonly [DetailText<4>, DetailText<4>, DetailText<3>]>;
  readonly "sec-brain-engine": SectionText<readonly [DetailText<3>, DetailText<4>]>;
  readonly "sec-hardware-config": SectionText<readonly [DetailText<3>, DetailText<4>, DetailText<3>]>;
  readonly "sec-skills-presets": SectionText<readonly [DetailText<4>, DetailText<0>]>;
  readonly "sec-connections-hub": SectionText<readonly [DetailText<4>, DetailText<3>]>;
  readonly "sec-flight-log": SectionText<readonly [DetailText<4>, DetailText<3>]>;
}

export type InfoSectionId = keyof ManualTexts;
