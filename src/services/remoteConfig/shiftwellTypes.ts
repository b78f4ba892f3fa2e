/** One rule on a user property, event counter or install id; read by the matchers. */
export interface ShiftwellRule {
  key?: unknown;
  event?: unknown;
  operator?: unknown;
  value?: unknown;
}

export interface ShiftwellCondition {
  id: string | number;
  name?: string;
  priority?: number;
  segments?: unknown;
  performed_events?: unknown;
  idft?: unknown;
}

export interface ShiftwellParameter {
  key: string;
  /** As the service sent it; the fetch converts it by the type of the parameter's default. */
  value?: unknown;
  conditions?: { condition_id: string | number; value?: unknown }[];
}

export interface ShiftwellVariant {
  id: string | number;
  /** Relative share of the users; 1 when absent. */
  weight?: number;
  /** Parameter key → value while the variant is chosen. */
  parameters?: Record<string, unknown>;
}

export interface ShiftwellExperiment {
  id: string | number;
  name?: string;
  segments?: unknown;
  performed_events?: unknown;
  variants?: ShiftwellVariant[];
}

export interface ShiftwellConfigResponse {
  country?: string;
  session_first?: boolean;
  remote_config?: {
    conditions?: ShiftwellCondition[];
    parameters?: ShiftwellParameter[];
  };
  experiments?: ShiftwellExperiment[];
  experiments_stratification?: Record<string, unknown>;
  experiments_stratification_suggestion?: Record<string, unknown>;
  active_experiments?: { experiment_id: string | number; variant_id: string | number }[];
  skad_config?: Record<string, unknown>;
}

/** Experiment id → chosen variant id, or "skipped" for a user the experiment leaves out. */
export type SelectedVariants = Record<string, string | number>;

export const SKIPPED = 'skipped';

/** Property name → value, for the condition and experiment matchers. */
export type MatchProperties = Readonly<Record<string, unknown>>;

/** Event name → how often it was sent on this install. */
export type EventCounters = Readonly<Record<string, number>>;
