/** Starts the usage-analytics service once per run; an empty key leaves it off. */
export declare function startAnalytics(key: string): void;
