/** Hands the root component to the platform under the name its host starts. */
export declare function registerApplication(): void;
