import type { RegistrationModule } from '../../core/registry/service-registry';
import { AppModule } from './app-module';
import { BlocsModule } from './blocs-module';
import { ScreensModule } from './screens-module';
import { ServicesModule } from './services-module';
import { StoresModule } from './stores-module';

/** The registration modules in the order start-up runs them. */
export const APP_MODULES: readonly RegistrationModule[] = [
  BlocsModule,
  StoresModule,
  ServicesModule,
  ScreensModule,
  AppModule,
];
