/*
 * Creates the registry key typed to MailService, importing only its type.
 */
import { registryKey } from '../../core/registry/registry-key';
import type { MailService } from './mail-service';

export const MailServiceKey = registryKey<MailService>('MailService');
