// On the web each feature slice arrives with the screens and thunks that use it.
export {};
