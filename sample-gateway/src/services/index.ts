import type { ServiceModule } from '../types';
import { messageCenterService } from './messagecenter';

/** Every service the sample gateway answers; each feature adds its module here. */
export const services: ServiceModule[] = [messageCenterService];
