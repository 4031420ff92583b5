/** One information card above the categories: HTML, one paragraph of class `info_box`. */
export interface HpyloriInfoCard {
  id: number;
  text: string;
}

export interface HpyloriOption {
  /** Unique within its step. */
  id: number;
  /** The answer label, as HTML. */
  option: string;
  /** The step the answer leads to. */
  next: number;
}

/** One step of the treatment-naive flow. */
export interface HpyloriNode {
  id: number;
  type: 'question' | 'result';
  /** Plain text above the step. */
  info: string;
  /** HTML: the question, or on a result the recommended regimen. */
  question: string;
  /** A result's dose table with its placeholders; "" on a question. */
  extraData: { source: string };
  /** Empty on a result. */
  options: HpyloriOption[];
}

/** One fixed category view. */
export interface HpyloriTable {
  title: string;
  source: string;
  /** HTML under a plain-text view: the guidelines it rests on, with their links. */
  sources?: string;
}

/** A weight band: `minWeight` inclusive, `maxWeight` exclusive, null for no bound. */
export interface DoseBand {
  minWeight: number | null;
  maxWeight: number | null;
  value: string;
}

export type DoseKey =
  | 'ppi_morning'
  | 'ppi_evening'
  | 'amoxicillin_morning'
  | 'amoxicillin_evening'
  | 'clarith_morning'
  | 'clarith_evening'
  | 'met_morning'
  | 'met_evening'
  | 'amox_high_morning'
  | 'amox_high_evening';
