/** Where the channel kit's prefabs live; the adapters load them by these paths. */
export const KIT_PREFABS = {
  hwLoginWindow: 'Platform/Prefabs/hw/hw-LoginWindow',
  hwNativeInterstitial: 'Platform/Prefabs/hw/hw-NativeInterstitial',
  hwNetworkWindow: 'Platform/Prefabs/hw/hw-NetworkWindow',
  vivoNativeBanner: 'Platform/Prefabs/vivo/vivo-NativeBanner',
  xiaomiNativeBanner: 'Platform/Prefabs/xiaomi/xiaomi-NativeBanner',
  xiaomiNativeInterstitial: 'Platform/Prefabs/xiaomi/xiaomi-NativeInterstitial',
} as const;

/** The native ad pair a kit widget is given: the runtime's ad object and its load result. */
export interface NativePair {
  ad: { reportAdShow?(o: unknown): void; reportAdClick?(o: unknown): void; destroy?(): void };
  res: { adList?: unknown[] };
}

/** The last part of a prefab path: the name of its root node. */
export function prefabNodeName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export interface NativeWidgetLike {
  initialize(pair: NativePair, onClosed?: () => void): void;
  executeDestroy(): void;
  executeReport?(): void;
}
