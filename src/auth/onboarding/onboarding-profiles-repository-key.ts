/*
 * Holds the typed registry key alone, so importing it loads no repository code.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { OnboardingProfilesRepository } from './onboarding-profiles-repository';

export const OnboardingProfilesRepositoryKey = registryKey<OnboardingProfilesRepository>(
  'OnboardingProfilesRepository',
);
