import { registryKey } from '../../core/registry/registry-key';
import type { UiKit } from './ui-kit';

/** The app's one kit, for code without a view that opens a surface (the photo's crop screen). */
export const UiKitKey = registryKey<UiKit>('UiKit');
