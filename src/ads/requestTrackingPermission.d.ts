/** Asks the platform's tracking permission; answers whether it was granted. */
export declare function requestTrackingPermission(): Promise<boolean>;
