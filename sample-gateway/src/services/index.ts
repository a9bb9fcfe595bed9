import type { ServiceModule } from '../types';

/** Every service the sample gateway answers; each feature adds its module here. */
export const services: ServiceModule[] = [];
