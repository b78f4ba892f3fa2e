import type { AppIconType } from '../../content/settings/appIconsTypes';

/**
 * The switch of the home-screen icon. Phones ask the app's own native module "ChangeIcon"
 * (`ChangeIcon.native.ts`), which fails where the module is missing; the web build has no icon
 * to switch and always refuses (`ChangeIcon.web.ts`). Never bundled: the bundler picks the
 * platform file.
 */

/** The native icon name of each kind on the running platform; none on the web. */
export declare const APP_ICONS_NAMES: Readonly<Partial<Record<AppIconType, string>>>;

/** Resolves once the platform has switched to the icon `name`, rejects when it refused. */
export declare function changeIcon(name: string): Promise<void>;
