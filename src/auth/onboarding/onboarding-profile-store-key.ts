/*
 * Holds the store's typed registry key without loading the store's code.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { OnboardingProfileStore } from './onboarding-profile-store';

export const OnboardingProfileStoreKey = registryKey<OnboardingProfileStore>('OnboardingProfileStore');
