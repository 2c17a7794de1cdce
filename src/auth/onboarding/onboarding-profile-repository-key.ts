/*
 * Holds the typed registry key alone; the type-only import loads no repository code.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { OnboardingProfileRepository } from './onboarding-profile-repository';

export const OnboardingProfileRepositoryKey = registryKey<OnboardingProfileRepository>(
  'OnboardingProfileRepository',
);
