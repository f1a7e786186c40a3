import { iconPaths } from './iconPaths';

/** The path data of the bundled icons, by icon name. */
export type IconPaths = Readonly<Record<string, string>>;

/** The icons' path data: on a device it is part of the bundle, there from the start. */
export function useIconPaths(): IconPaths | null {
  return iconPaths;
}

/** Nothing to load on a device. */
export function preloadIconPaths(): Promise<void> {
  return Promise.resolve();
}
