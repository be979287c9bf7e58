/**
 * The channels of the build. Each member's number is its position in this list: the start-up
 * log names a channel by that position, so new members go at the end.
 */
export enum PlatformList {
  无,
  头条,
  华为,
  OPPO,
  VIVO,
  QQ,
  微信,
  百度,
  快手,
  魅族,
  UC,
  小米,
  游家,
  VIVO_APK,
  OPPO_APK,
  APK_233,
  XIAOMI_APK,
  OTHER_APK,
  APK_4399,
  摸摸鱼,
  APK_华为,
}

/** Every member, in declaration order. */
export const allPlatforms: readonly PlatformList[] = Object.values(PlatformList).filter(
  (v): v is PlatformList => typeof v === 'number',
);

/** The member's name as written ("头条", "APK_华为"). */
export function platformName(code: PlatformList): string {
  return PlatformList[code] ?? String(code);
}

/** The member named exactly `name`, or null when there is none. */
export function platformByName(name: string): PlatformList | null {
  const value = (PlatformList as unknown as Record<string, unknown>)[name];
  return typeof value === 'number' ? (value as PlatformList) : null;
}
