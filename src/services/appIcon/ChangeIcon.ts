import type { AppIconType } from '../../content/settings/appIconsTypes';

/**
 * The switch of the home-screen icon. Phones ask the alternate-icons library, whose config
 * plugin registers the icons (`ChangeIcon.native.ts`) and which fails where its native module is
 * missing; the web build has no icon to switch and always refuses (`ChangeIcon.web.ts`). Never
 * bundled: the bundler picks the platform file.
 */

/** The native icon name of each kind on the running platform; none on the web. */
export declare const APP_ICONS_NAMES: Readonly<Partial<Record<AppIconType, string>>>;

/** Resolves once the platform has switched to the icon `name`, rejects when it refused. */
export declare function changeIcon(name: string): Promise<void>;

/**
 * The icon the platform shows now: an alternate icon's native name, null for the bundle's own
 * icon, undefined where the platform cannot tell (the web).
 */
export declare function readAppIconName(): Promise<string | null | undefined>;
