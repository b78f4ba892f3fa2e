/** The identifier the app signs in with when no web account is linked. */
export declare function getUniqueDeviceId(): Promise<string>;
