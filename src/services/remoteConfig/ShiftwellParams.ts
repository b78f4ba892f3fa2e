export interface ShiftwellRequestParams {
  /** The attribution network; exactly null asks the service for the stratification itself. */
  source?: string | null;
  campaign_id?: string | null;
  country?: string | null;
}

/**
 * The request parameters of every request. `source` starts absent, not null: before the
 * attribution is known the service is asked for its stratification suggestion.
 */
export function createShiftwellParams() {
  let params: ShiftwellRequestParams = {};
  let stats: Record<string, unknown> | null = null;
  let suggestion: Record<string, unknown> | null = null;
  return {
    setParams(fields: ShiftwellRequestParams): void {
      params = { ...params, ...fields };
    },
    getParams(): ShiftwellRequestParams {
      return params;
    },
    setStats(value: Record<string, unknown> | null): void {
      stats = value;
    },
    setSuggestion(value: Record<string, unknown> | null): void {
      suggestion = value;
    },
    getStats: () => stats,
    getSuggestion: () => suggestion,
  };
}

export type ShiftwellParamsStore = ReturnType<typeof createShiftwellParams>;
