import type { KeyValueStorage } from './secureStorage';

/**
 * Where the identifiers that sign in are kept: the device's own identifier, the install id that a
 * web sign-in replaces with the account's, and the stored profile that carries both the account
 * id and that identifier. POST "/auth" with the identifier alone yields a token, so on the web
 * they sit in the protected storage beside the token (`identityStorage.web.ts`, taking over the
 * clear entries of earlier versions). The phones sign in with the platform's own identifier and
 * keep these entries where they always were (`identityStorage.native.ts`). Never bundled: the
 * bundler picks the platform file.
 */
export declare const identityStorage: KeyValueStorage;
