/** Parts of the frame that only the web build draws. */
export declare function WebOnlyFrame(): null;
