/*
 * Creates a registry key typed to the store, importing only its type.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { OnboardingProfilesStore } from './onboarding-profiles-store';

export const OnboardingProfilesStoreKey = registryKey<OnboardingProfilesStore>('OnboardingProfilesStore');
